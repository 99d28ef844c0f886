/*
 * Renders a plain `button` element with text and a chevron, passing the ref and the remaining
 * button attributes on to it.
 */
import { forwardRef, memo, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { IconChevronRight } from '../../foundation/icons/IconChevronRight';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface LinkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
}

/** A text button with a chevron, for "see all" style links inside a page. */
export const LinkButton = memo(
  forwardRef<HTMLButtonElement, LinkButtonProps>(function LinkButton(
    { children, className, type = 'button', ...rest },
    ref,
  ) {
    // The type defaults to "button" because HTML treats a button without one as a submit button,
    // which would send a surrounding form. `className` and `type` are taken out of `rest`, so the
    // spread cannot replace the merged classes or the type.
    return (
      <button
        ref={ref}
        type={type}
        className={mergeClassNames(
          'm-0 flex cursor-pointer items-center gap-1 border-0 bg-transparent p-0 text-typography-typography-primary',
          className,
        )}
        {...rest}
      >
        <Typography as="span" variant={TypographyVariant.Text15Semi}>
          {children}
        </Typography>
        <IconChevronRight />
      </button>
    );
  }),
);
LinkButton.displayName = 'LinkButton';
