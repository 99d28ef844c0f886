/*
 * Renders one time as a pressable pill whose colours follow the selected and disabled flags. It
 * holds no state: a click reports the time and the parent decides what is selected.
 */
import { memo } from 'react';
import { joinClassNames } from '../../foundation/classNames';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface TimeSlotButtonProps {
  /**
   * Serves as both the visible label and the value reported on click.
   */
  time: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  className?: string;
  onSelectionChange?: (time: string) => void;
}

/** One bookable time. */
export const TimeSlotButton = memo(function TimeSlotButton({
  time,
  isSelected = false,
  isDisabled = false,
  className,
  onSelectionChange,
}: TimeSlotButtonProps) {
  // The two disabled looks differ: a selected pill fades as a whole, while an unselected one fades
  // only its text and keeps its border. The caller's className comes last in the list.
  return (
    <button
      type="button"
      disabled={isDisabled}
      aria-pressed={isSelected}
      onClick={() => onSelectionChange?.(time)}
      className={joinClassNames(
        'm-0 flex h-9 items-center justify-center rounded-[18px] border border-solid px-2',
        isSelected
          ? 'border-transparent bg-buttons-btn-primary text-color-white'
          : 'border-borders-divider bg-transparent text-typography-typography-primary',
        isDisabled ? 'cursor-default' : 'cursor-pointer',
        isDisabled && (isSelected ? 'opacity-30' : 'text-typography-typography-primary/30'),
        className,
      )}
    >
      <Typography as="span" variant={TypographyVariant.Text14Regular}>
        {time}
      </Typography>
    </button>
  );
});
