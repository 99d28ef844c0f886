/*
 * Maps a list of times to TimeSlotButton pills in four columns, marking those found in
 * selectedKeys. Selection belongs to the parent, which gets each clicked time through
 * onSelectionChange.
 */
import { memo } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { TimeSlotButton } from './TimeSlotButton';

export interface TimeSlotGridProps {
  /**
   * Times must be unique, as each one is the React key and the selection key.
   */
  times?: readonly string[];
  /**
   * Pass a new Set on change: memo compares by reference, so adding to the same Set wouldn't
   * redraw the grid.
   */
  selectedKeys?: ReadonlySet<string>;
  onSelectionChange?: (time: string) => void;
  isDisabled?: boolean;
  classNameSlot?: string;
  classNameList?: string;
}

/** A four-column grid of bookable times. */
export const TimeSlotGrid = memo(function TimeSlotGrid({
  times = [],
  selectedKeys,
  onSelectionChange,
  isDisabled = false,
  classNameSlot,
  classNameList,
}: TimeSlotGridProps) {
  return (
    <div
      className={mergeClassNames('grid grid-cols-4 gap-x-2 gap-y-3', classNameList)}
      data-testid="time-slot-grid"
    >
      {times.map((time) => (
        <TimeSlotButton
          key={time}
          time={time}
          isSelected={selectedKeys?.has(time) ?? false}
          isDisabled={isDisabled}
          className={classNameSlot}
          onSelectionChange={onSelectionChange}
        />
      ))}
    </div>
  );
});
