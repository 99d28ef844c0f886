import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { TYPOGRAPHY_CLASSES } from './typographyClasses';
import { TypographyVariant } from './TypographyVariant';

export type TypographyOpacity = 35 | 50 | 65 | 100;
type TypographyElement = 'p' | 'span' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface TypographyProps extends HTMLAttributes<HTMLElement> {
  variant?: TypographyVariant;
  align?: 'center' | 'left';
  opacity?: TypographyOpacity;
  /** The drawn element; a paragraph unless the text sits inside phrasing content. */
  as?: TypographyElement;
  children?: ReactNode;
}

const OPACITY_CLASSES: Record<TypographyOpacity, string> = {
  35: 'opacity-35',
  50: 'opacity-50',
  65: 'opacity-65',
  100: 'opacity-100',
};

const ALIGN_CLASSES = { center: 'text-center', left: 'text-left' } as const;

/** The kit's text; the caller's className comes last and wins over the variant. */
export const Typography = forwardRef<HTMLElement, TypographyProps>(function Typography(
  {
    variant = TypographyVariant.Text14Regular,
    align,
    opacity,
    as: Element = 'p',
    className,
    children,
    ...rest
  },
  ref,
) {
  const classes = mergeClassNames(
    'text-typography-typography-primary',
    TYPOGRAPHY_CLASSES[variant],
    align && ALIGN_CLASSES[align],
    opacity !== undefined && OPACITY_CLASSES[opacity],
    className,
  );
  return (
    // The union of intrinsic elements cannot carry one ref type; HTMLElement fits all of them.
    <Element ref={ref as never} className={classes} data-variant={variant} {...rest}>
      {children}
    </Element>
  );
});
