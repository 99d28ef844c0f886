/*
 * Renders a button with a trailing chevron and either one line of text or a faded caption above a
 * larger value. The sub-label picks the layout: with it the label becomes the caption, without it
 * the label stands alone, and with neither only the chevron remains. Other button attributes are
 * spread last, so they override those set here, such as `type`.
 */
import {
  forwardRef,
  memo,
  type ButtonHTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../classNames';
import { IconChevronRight } from '../icons/IconChevronRight';
import { Typography, TypographyVariant } from '../typography';

/**
 * `onClick` is left out because, arriving through `rest`, it would replace the handler that calls
 * `routeClick`.
 */
export interface LabelArrowRedirectProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'disabled'
> {
  label?: ReactNode;
  subLabel?: ReactNode;
  className?: string;
  routeClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /**
   * Only fades the button to 30% opacity; unlike `disabled`, it leaves the press working.
   */
  transparent?: boolean;
}

const LabelArrowRedirectBase = forwardRef<HTMLButtonElement, LabelArrowRedirectProps>(
  function LabelArrowRedirect(
    { label, subLabel, className, routeClick, disabled = false, transparent = false, ...rest },
    ref,
  ) {
    // Compared with undefined, null and '' instead of tested for truthiness, so a value of 0 is
    // still shown.
    const hasSubLabel = subLabel !== undefined && subLabel !== null && subLabel !== '';
    const hasLabel = label !== undefined && label !== null && label !== '';
    return (
      <button
        ref={ref}
        type="button"
        disabled={disabled}
        onClick={(event) => {
          if (!disabled) routeClick?.(event);
        }}
        className={mergeClassNames(
          'm-0 flex cursor-pointer items-center gap-1 border-0 bg-transparent p-0 text-left',
          (disabled || transparent) && 'opacity-30',
          disabled && 'cursor-default',
          className,
        )}
        {...rest}
      >
        {hasSubLabel ? (
          <span className="flex min-w-0 flex-col">
            <Typography as="span" variant={TypographyVariant.Text14Regular} opacity={50}>
              {label}
            </Typography>
            <Typography as="span" variant={TypographyVariant.Text16Regular}>
              {subLabel}
            </Typography>
          </span>
        ) : (
          hasLabel && (
            <Typography as="span" variant={TypographyVariant.Text14Regular}>
              {label}
            </Typography>
          )
        )}
        <IconChevronRight
          width={12}
          height={12}
          className="shrink-0 text-typography-typography-primary"
        />
      </button>
    );
  },
);

/** A label (and value) with a chevron that leads somewhere. */
export const LabelArrowRedirect = memo(LabelArrowRedirectBase);
LabelArrowRedirect.displayName = 'LabelArrowRedirect';
