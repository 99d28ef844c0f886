/*
 * Draws a square picture above a caption bar with an arrow, coloured by selection and variant. The
 * card measures its own width and holds the picture back until that width is known, because the
 * picture is sized from it. A variant table turns the two styling inputs into one class string per
 * slot. Selection is only displayed here; clicks and focus belong to the element around the card.
 */
import { memo } from 'react';
import { createVariants } from '../classNames';
import { useElementWidth } from '../hooks/useElementWidth';
import { IconChevronRight } from '../icons/IconChevronRight';
import { Picture } from '../primitives/Picture';
import { Typography, TypographyVariant } from '../typography';
import type { CollectionImage, CollectionNode } from './listBoxTypes';

export type ListBoxVariant = 'default' | 'blue';

/**
 * Extra classes for the parts of the caption bar; the card's root element takes none from the
 * caller.
 */
export interface SelectionImageClassNames {
  bottomContainer?: string;
  label?: string;
  arrowIcon?: string;
}

export interface ListBoxImageCardProps {
  isSelected: boolean;
  image?: CollectionImage;
  item: CollectionNode;
  variant?: ListBoxVariant;
  selectionImageClassNames?: SelectionImageClassNames;
  /**
   * Put on the caption, so that the enclosing option can name itself through `aria-labelledby`.
   */
  labelId?: string;
}

/**
 * The colours sit in compound entries because they depend on both inputs at once. Selected with
 * `default` darkens the card and turns label and arrow white; selected with `blue` changes the
 * card's background alone. An unselected card matches neither entry and keeps the base classes.
 */
const cardVariants = createVariants({
  slots: {
    card: 'flex h-full w-full flex-col overflow-hidden rounded-[18px] bg-color-background-anti-flash-light',
    bottom: 'flex items-center justify-between gap-2 px-3 py-3',
    label: '',
    arrow: 'h-5 w-5 shrink-0 text-typography-typography-primary',
  },
  variants: {
    selected: { true: {}, false: {} },
    variant: { default: {}, blue: {} },
  },
  compoundVariants: [
    {
      selected: true,
      variant: 'default',
      className: { card: 'bg-color-black', label: 'text-color-white', arrow: 'text-color-white' },
    },
    {
      selected: true,
      variant: 'blue',
      className: { card: 'bg-color-brand-client-celestialBlueSuperLight' },
    },
  ],
});

/** A picture tile of an image list box, darkened or tinted when chosen. */
export const ListBoxImageCard = memo(function ListBoxImageCard({
  isSelected,
  image,
  item,
  variant = 'default',
  selectionImageClassNames,
  labelId,
}: ListBoxImageCardProps) {
  // While `width` is undefined the caption still renders, so the tile is labelled before its
  // picture appears.
  const [width, cardRef] = useElementWidth<HTMLDivElement>();
  const slots = cardVariants({ selected: isSelected, variant });
  // An item without an image shows the caption alone. Missing image dimensions reach `Picture` as
  // 0.
  return (
    <div ref={cardRef} className={slots.card()} data-selected={isSelected}>
      {image && width !== undefined && (
        <div className="flex aspect-square w-full items-center justify-center overflow-hidden">
          <Picture
            src={{ webp: image.file_url, src: image.file_url }}
            width={image.width ?? 0}
            height={image.height ?? 0}
            responsive
            containerWidth={width}
          />
        </div>
      )}
      <div className={slots.bottom({ className: selectionImageClassNames?.bottomContainer })}>
        <Typography
          as="span"
          id={labelId}
          variant={TypographyVariant.Text16Semi}
          className={slots.label({ className: selectionImageClassNames?.label })}
        >
          {item.rendered}
        </Typography>
        <IconChevronRight
          width={20}
          height={20}
          className={slots.arrow({ className: selectionImageClassNames?.arrowIcon })}
        />
      </div>
    </div>
  );
});
