import { memo } from 'react';
import { IconStar } from '../foundation/icons/IconStar';
import { IconStarOutline } from '../foundation/icons/IconStarOutline';

export interface StarRatingPickerProps {
  /** Null or 0 shows five empty stars. */
  selected: number | null;
  onSelect: (value: number) => void;
  /** Names each star for assistive technology: its value in, a label out. */
  starLabel?: (value: number) => string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** The five-star input of the rating sheets; the caller holds the rating. */
export const StarRatingPicker = memo(function StarRatingPicker({
  selected,
  onSelect,
  starLabel = String,
}: StarRatingPickerProps) {
  return (
    <div className="flex items-center justify-center" role="group">
      {STARS.map((value) => {
        const filled = Boolean(selected) && value <= (selected ?? 0);
        return (
          <button
            key={value}
            type="button"
            aria-label={starLabel(value)}
            aria-pressed={filled}
            data-testid={`star-${value}`}
            className="mx-1.5 flex h-[50px] w-[50px] cursor-pointer items-center justify-center border-0 bg-transparent p-0 transition-colors duration-200 ease-in-out"
            style={{ color: filled ? '#000' : '#666' }}
            onClick={() => onSelect(value)}
          >
            {filled ? <IconStar size={40} /> : <IconStarOutline size={40} />}
          </button>
        );
      })}
    </div>
  );
});
StarRatingPicker.displayName = 'StarRatingPicker';
