/*
 * Draws Ionic's button with the kit's own sizes, fills and loading look. The label row and the
 * spinner are separate layers: loading makes the row transparent but leaves it in the layout, and
 * the spinner is centred over it, so the button keeps its width. Remaining props, including
 * onClick, pass on to IonButton after the ones set here. relForTarget stands apart from the
 * component and completes rel for links that open a new tab.
 */
import { IonButton } from '@ionic/react';
import type { ComponentProps, CSSProperties, MouseEvent, ReactNode } from 'react';
import { joinClassNames } from '../classNames';
import {
  buttonVariants,
  spinnerSize,
  type ButtonCustomSize,
  type ButtonSize,
} from './buttonVariants';
import { LazyIonSpinner, usePreloadedSpinner } from './LazyIonSpinner';

type IonButtonProps = ComponentProps<typeof IonButton>;

export interface ButtonProps extends Omit<
  IonButtonProps,
  'size' | 'fill' | 'children' | 'style' | 'onClick' | 'disabled'
> {
  children?: ReactNode;
  size?: ButtonSize;
  fill?: 'outline' | 'clear';
  /** "default" or "blue"; the flow's themes use the same two names. */
  variant?: 'default' | 'blue';
  fullWidth?: boolean;
  /**
   * Loading also disables the button, whatever disabled says.
   */
  isLoading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'start' | 'center';
  customSize?: ButtonCustomSize;
  withDefaultState?: boolean;
  style?: CSSProperties & Record<`--${string}`, string | number | undefined>;
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
}

const SAFE_BLANK_REL = ['noopener', 'noreferrer'];

/** A page opened in a new context must not reach back to this one through window.opener. */
export function relForTarget(target?: string, rel?: string): string | undefined {
  // Only the exact value _blank is treated; any other target, or none, returns rel as it came,
  // undefined included.
  if (target !== '_blank') return rel;
  // A set keeps the caller's tokens in order and drops repeats: 'external noopener' becomes
  // 'external noopener noreferrer'.
  const tokens = new Set((rel ?? '').split(/\s+/).filter(Boolean));
  for (const token of SAFE_BLANK_REL) tokens.add(token);
  return [...tokens].join(' ');
}

/** The main action button, over Ionic's button in its iOS look. */
export function Button({
  children,
  size = 'default',
  fill,
  variant = 'default',
  fullWidth = false,
  isLoading = false,
  disabled = false,
  icon,
  iconPosition = 'start',
  customSize,
  withDefaultState = false,
  style,
  className,
  target,
  rel,
  ...rest
}: ButtonProps) {
  // Tested against these three values so that a conditional icon, as in cond && icon, leaves no
  // empty box when the condition is false.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  const iconAtStart = hasIcon && iconPosition === 'start';
  // The label's indent must follow this size: on Tailwind's default scale, 20 px of icon plus 8 px
  // of gap is pl-7, and 24 plus 8 is pl-8. Enlarging the icon alone would bring it up against the
  // text.
  const iconBox = size === 'small' ? 'h-5 w-5' : 'h-6 w-6';
  const spinnerSide = spinnerSize(size, customSize);
  // The spinner takes the caller's text colour if the style names one, color before --color;
  // otherwise no colour is set on it.
  const spinnerColor = style?.color ?? style?.['--color'];
  // Called on every render and not only while loading, as the rules of hooks require.
  usePreloadedSpinner();

  return (
    <IonButton
      mode="ios"
      size={size}
      fill={fill ?? 'solid'}
      expand={fullWidth ? 'block' : undefined}
      disabled={disabled || isLoading}
      aria-busy={isLoading ? 'true' : undefined}
      target={target}
      rel={relForTarget(target, rel)}
      style={style}
      className={buttonVariants({
        size,
        customSize,
        fill: fill ?? 'solid',
        variant,
        withDefaultState,
        isLoading,
        className: joinClassNames(fullWidth && 'w-full', className),
      })}
      {...rest}
    >
      <div
        className={joinClassNames(
          'relative flex w-full items-center justify-center',
          iconPosition === 'center' && 'gap-2.5',
          // Transparent rather than hidden, so the button keeps its accessible name.
          isLoading && 'opacity-0',
        )}
      >
        {hasIcon && (
          <div
            className={joinClassNames(
              'flex shrink-0 items-center justify-center',
              iconBox,
              iconAtStart && 'absolute left-0 top-1/2 -translate-y-1/2',
            )}
          >
            {icon}
          </div>
        )}
        <div
          className={joinClassNames(
            iconAtStart && 'w-full',
            iconAtStart && !fullWidth && (size === 'small' ? 'pl-7' : 'pl-8'),
            // A full-width label stays centred on the button, clear of the icon on both sides.
            iconAtStart && fullWidth && (size === 'small' ? 'px-7' : 'px-8'),
          )}
        >
          {children}
        </div>
      </div>
      {isLoading && (
        <LazyIonSpinner
          name="crescent"
          aria-hidden="true"
          className="absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2"
          style={{
            width: spinnerSide,
            height: spinnerSide,
            ...(spinnerColor !== undefined ? { color: String(spinnerColor) } : {}),
          }}
        />
      )}
    </IonButton>
  );
}
