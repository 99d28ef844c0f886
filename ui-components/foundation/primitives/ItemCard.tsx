/*
 * Wraps children in a padded, rounded block whose look and padding come from a class table. It
 * adds no content or state, and passes its ref and remaining attributes to the div.
 */
import { forwardRef, memo, type HTMLAttributes, type ReactNode } from 'react';
import { createVariants } from '../classNames';

const itemCardVariants = createVariants({
  base: 'block',
  variants: {
    variant: {
      neutral: 'rounded-[30px] bg-color-background-anti-flash-light',
      transparent: 'rounded-[24px] border border-solid border-color-black/35 bg-transparent',
      transparent20: 'rounded-[20px] border border-solid border-color-black/10 bg-transparent',
    },
    size: {
      M: 'p-5',
      M4: 'p-4',
      M45: 'px-5 py-4',
    },
  },
  defaultVariants: { size: 'M' },
});

export interface ItemCardProps extends HTMLAttributes<HTMLDivElement> {
  variant?: 'neutral' | 'transparent' | 'transparent20';
  size?: 'M' | 'M4' | 'M45';
  children?: ReactNode;
}

/** A plain card block. */
export const ItemCard = memo(
  forwardRef<HTMLDivElement, ItemCardProps>(function ItemCard(
    { variant, size = 'M', children, className, ...rest },
    ref,
  ) {
    // className is taken out of rest and goes through the variants; left in rest, it would replace
    // the card's own classes, because rest is spread last.
    return (
      <div ref={ref} className={itemCardVariants({ variant, size, className })} {...rest}>
        {children}
      </div>
    );
  }),
);
ItemCard.displayName = 'ItemCard';
