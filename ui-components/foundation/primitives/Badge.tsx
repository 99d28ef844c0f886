/*
 * Renders a text pill as a span, with an optional icon before the text. Colour depends on variant
 * and type together, so it is looked up in the compound entries of badgeVariants, while size sets
 * padding, font size and line height on its own. Props that are not the badge's own go straight to
 * the span, as does the ref.
 */
import { forwardRef, memo, type HTMLAttributes, type ReactNode } from 'react';
import { createVariants } from '../classNames';
import { IconCheck } from '../icons/IconCheck';

export type BadgeVariant =
  'attention' | 'neutral' | 'warning' | 'danger' | 'success' | 'brand' | 'info';

/**
 * The empty variant entries keep the names known; the fills come from the compound list. For
 * example, success with accent gives white text on bg-badges-success-main, while success with
 * default puts the main colour on the text instead. Default with brand or danger has no entry, so
 * those two get no fill and keep the base text colour.
 */
export const badgeVariants = createVariants({
  base: 'inline-flex items-center justify-center gap-1 whitespace-nowrap rounded-[24px] font-sans font-semibold text-typography-typography-primary',
  variants: {
    variant: {
      attention: '',
      neutral: '',
      warning: '',
      danger: '',
      success: '',
      brand: '',
      info: '',
    },
    size: {
      S: 'px-2 py-1 text-[12px] leading-[140%]',
      M: 'px-2.5 py-1 text-[13px] leading-[150%]',
    },
    type: {
      default: '',
      accent: 'text-color-white',
    },
  },
  compoundVariants: [
    {
      type: 'default',
      variant: 'attention',
      className: 'bg-badges-attention-bg text-badges-attention-main',
    },
    {
      type: 'default',
      variant: 'success',
      className: 'bg-badges-success-bg text-badges-success-main',
    },
    { type: 'default', variant: 'info', className: 'bg-badges-info-bg text-badges-info-main' },
    {
      type: 'default',
      variant: 'warning',
      className: 'bg-badges-warning-bg text-badges-warning-main',
    },
    {
      type: 'default',
      variant: 'neutral',
      className: 'bg-badges-neutral-bg text-badges-neutral-main/50',
    },
    { type: 'accent', variant: 'attention', className: 'bg-badges-attention-main' },
    { type: 'accent', variant: 'success', className: 'bg-badges-success-main' },
    { type: 'accent', variant: 'info', className: 'bg-badges-info-main' },
    { type: 'accent', variant: 'warning', className: 'bg-badges-warning-main' },
    { type: 'accent', variant: 'neutral', className: 'bg-badges-neutral-main' },
    { type: 'accent', variant: 'brand', className: 'bg-badges-accent-main' },
    // No fill at all: the primary text colour stays.
    { type: 'accent', variant: 'danger', className: 'text-typography-typography-primary' },
  ],
  defaultVariants: { variant: 'neutral', size: 'S', type: 'default' },
});

export interface BadgeProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  variant?: BadgeVariant;
  size?: 'S' | 'M';
  type?: 'default' | 'accent';
  /**
   * 'check' is a shortcut for the 16 px IconCheck; anything else is drawn as given, so another
   * plain string appears as text.
   */
  iconType?: 'check' | ReactNode;
  children?: ReactNode;
}

/** A small pill of text. */
export const Badge = memo(
  forwardRef<HTMLSpanElement, BadgeProps>(function Badge(
    { variant = 'neutral', size = 'S', type = 'default', iconType, children, className, ...rest },
    ref,
  ) {
    const icon = iconType === 'check' ? <IconCheck size={16} /> : iconType;
    return (
      <span ref={ref} className={badgeVariants({ variant, size, type, className })} {...rest}>
        {icon}
        {children}
      </span>
    );
  }),
);
// The function is wrapped by forwardRef and memo, so the name is set on the outer component.
Badge.displayName = 'Badge';
