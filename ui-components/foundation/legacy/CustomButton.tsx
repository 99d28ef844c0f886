/*
 * Renders a native button whose colours are looked up by type and passed on as CSS custom
 * properties. While loading, a lazy spinner is drawn before the children. The remaining native
 * attributes are spread last, so a caller's own aria-busy replaces the one set here.
 */
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { joinClassNames } from '../classNames/joinClassNames';
import { LazyIonSpinner, usePreloadedSpinner } from '../primitives/LazyIonSpinner';
import { customButtonLook, type CustomButtonType } from './customButtonLook';
import './customButton.css';

export interface CustomButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  buttonType?: CustomButtonType;
  loading?: boolean;
  'data-testid'?: string;
}

/** The older full-width action button with ten colour types and a loading state. */
export function CustomButton({
  children,
  buttonType = 'primary',
  loading = false,
  disabled,
  type = 'button',
  className,
  style,
  ...rest
}: CustomButtonProps) {
  const look = customButtonLook(buttonType);
  // A hook, so it must stay outside the loading condition and run on every render.
  usePreloadedSpinner();
  // An inline style has no pressed variant, so both sets of colours travel as variables. The
  // caller's style is spread after them and can override each one.
  const colours = {
    '--custom-button-background': look.background,
    '--custom-button-color': look.color,
    '--custom-button-border': look.border,
    '--custom-button-pressed-background': look.pressedBackground,
    '--custom-button-pressed-color': look.pressedColor,
    '--custom-button-pressed-border': look.pressedBorder,
  } as CSSProperties;
  // Loading decides the disabled state only when disabled is null or undefined: loading alone
  // blocks clicks, loading with disabled={false} does not.
  return (
    <button
      type={type}
      className={joinClassNames('kit-custom-button', className)}
      style={{ ...colours, ...style }}
      disabled={disabled ?? loading}
      aria-busy={loading ? 'true' : undefined}
      {...rest}
    >
      {loading && (
        <LazyIonSpinner className="kit-custom-button__spinner" name="crescent" aria-hidden="true" />
      )}
      {children}
    </button>
  );
}
