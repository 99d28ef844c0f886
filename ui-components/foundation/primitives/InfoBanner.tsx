/*
 * Draws a rounded notice as one flex row: an optional icon, a growing column with title, text and
 * button, then the caller's children at the end. The variant and size props pick classes from a
 * shared table, and the caller's className goes through the same call. The component holds no
 * state; clicks go straight to the handler given in the button object.
 */
import { forwardRef, memo, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { createVariants, mergeClassNames } from '../classNames';
import { Typography, TypographyVariant } from '../typography';
import { Button } from './Button';

/**
 * Only size has a default. A banner given no variant names no background or border of its own.
 */
const infoBannerVariants = createVariants({
  base: 'flex items-center rounded-[30px]',
  variants: {
    variant: {
      yellow: 'bg-color-info-light-orange',
      blue: 'bg-color-info-light-blue',
      transparent: 'border border-solid border-color-black/35 bg-transparent',
    },
    size: {
      XY4: 'p-4',
      X5Y4: 'px-5 py-4',
      XY5: 'p-5',
    },
  },
  defaultVariants: { size: 'XY4' },
});

export interface InfoBannerButton {
  text: ReactNode;
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
  className?: string;
}

/**
 * The native title attribute takes a string only; it is left out so that title can be any node,
 * and it is drawn inside the banner instead of reaching the div.
 */
export interface InfoBannerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  variant?: 'yellow' | 'blue' | 'transparent';
  size?: 'XY4' | 'X5Y4' | 'XY5';
  title?: ReactNode;
  text?: ReactNode;
  icon?: ReactNode;
  button?: InfoBannerButton;
  children?: ReactNode;
}

/** A rounded notice with an optional icon, title, text and button. */
export const InfoBanner = memo(
  forwardRef<HTMLDivElement, InfoBannerProps>(function InfoBanner(
    { variant, size = 'XY4', title, text, icon, button, children, className, ...rest },
    ref,
  ) {
    // Icon, title and text are tested against undefined and null alone, so a 0 is still drawn.
    return (
      <div ref={ref} className={infoBannerVariants({ variant, size, className })} {...rest}>
        {icon !== undefined && icon !== null && (
          <div className="mr-4 flex shrink-0 items-center justify-center text-[24px] leading-none">
            {icon}
          </div>
        )}
        <div className="flex min-w-0 flex-1 flex-col">
          {title !== undefined && title !== null && (
            <Typography variant={TypographyVariant.Text15Semi}>{title}</Typography>
          )}
          {text !== undefined && text !== null && (
            <Typography
              variant={TypographyVariant.Text13Regular150}
              className={mergeClassNames(title !== undefined && title !== null && 'mt-1')}
            >
              {text}
            </Typography>
          )}
          {button && (
            <Button
              fill="outline"
              onClick={button.onClick}
              className={mergeClassNames('mt-3 self-start', button.className)}
            >
              {button.text}
            </Button>
          )}
        </div>
        {children}
      </div>
    );
  }),
);
InfoBanner.displayName = 'InfoBanner';
