/*
 * Draws a row of five stars either as a static image or as a group of radio buttons. The pressed
 * rating and the hover preview are held apart, and one number derived from them decides which
 * stars are filled. The caller hears about presses only, not about previews.
 */
import { memo, useEffect, useState } from 'react';
import { mergeClassNames } from '../classNames';
import { IconStar } from '../icons/IconStar';
import { IconStarOutline } from '../icons/IconStarOutline';

const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingProps {
  /** Width and height of each star in pixels. */
  size?: number;
  className?: string;
  readonly?: boolean;
  initialRating?: number;
  onChange?: (rating: number) => void;
}

/** Five whole stars, left to right; hovering previews, a press rates. */
export const Rating = memo(function Rating({
  size = 40,
  className = '',
  readonly = false,
  initialRating = 0,
  onChange,
}: RatingProps) {
  // Seeded from the prop, then owned by the component: a press changes it without waiting for the
  // caller.
  const [value, setValue] = useState(initialRating);
  const [hovered, setHovered] = useState<number>();

  // A changed `initialRating` replaces the user's choice; a re-render with the same number leaves
  // that choice alone.
  useEffect(() => {
    setValue(initialRating);
  }, [initialRating]);

  // The preview wins while there is one: with 4 stored and the pointer on star 2, two stars are
  // filled, and clearing the preview brings back four. Read-only reads the prop directly, so it
  // needs neither state.
  const shown = readonly ? initialRating : (hovered ?? value);
  const star = (filled: boolean) =>
    filled ? (
      <IconStar width={size} height={size} className="text-controls-element-selected" />
    ) : (
      <IconStarOutline width={size} height={size} className="text-controls-element-unselected" />
    );

  if (readonly) {
    return (
      <span
        role="img"
        aria-label={`${initialRating}/5`}
        className={mergeClassNames('inline-flex flex-nowrap gap-4 leading-[0]', className)}
      >
        {STARS.map((n) => (
          <span key={n} className="inline-block" data-filled={n <= shown}>
            {star(n <= shown)}
          </span>
        ))}
      </span>
    );
  }

  return (
    <span
      role="radiogroup"
      className={mergeClassNames('inline-flex flex-nowrap gap-4 leading-[0]', className)}
      onMouseLeave={() => setHovered(undefined)}
    >
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === value}
          aria-label={`${n}/5`}
          data-filled={n <= shown}
          // The star under the pointer is swapped on hover; the press must land on the button.
          className="m-0 inline-block cursor-pointer border-0 bg-transparent p-0 leading-[0] [&_svg]:pointer-events-none"
          onMouseEnter={() => setHovered(n)}
          onFocus={() => setHovered(n)}
          onBlur={() => setHovered(undefined)}
          onClick={() => {
            // The lowest star is 1, so a press cannot set 0. Pressing the current star again still
            // calls `onChange`.
            setValue(n);
            onChange?.(n);
          }}
        >
          {star(n <= shown)}
        </button>
      ))}
    </span>
  );
});
Rating.displayName = 'Rating';
