/*
 * Lays out one wheel column per entry of selections and keeps the chosen value of each column in a
 * single record. A column reports a pick through handleSelect, which updates that record and
 * passes the matching options of the whole picker to onChange. The new value then flows back down
 * to the column, which moves to it.
 */
import { memo, useState } from 'react';
import { mergeClassNames } from '../classNames';
import { useEvent } from '../hooks';
import {
  buildWheelResult,
  WHEEL_ITEM_HEIGHT,
  type WheelOption,
  type WheelSelections,
  type WheelValue,
  type WheelValues,
} from './wheelPickerLogic';
import { WheelPickerColumn } from './WheelPickerColumn';

export interface WheelPickerProps {
  /** Column name → options, in the record's key order. */
  selections: WheelSelections;
  /** Initial selection per column; read once. */
  defaults?: WheelValues;
  /** The option field that identifies an option. */
  compareBy?: string;
  /**
   * Pixels. At the default 216 the 36 px centre row starts at 90, where columns also place their
   * selected item.
   */
  height?: number;
  onChange: (selected: Record<string, WheelOption>) => void;
  className?: string;
}

const NO_DEFAULTS: WheelValues = {};

/** A touch wheel of one or more columns. */
export const WheelPicker = memo(function WheelPicker({
  selections,
  defaults = NO_DEFAULTS,
  compareBy = 'label',
  height = 216,
  onChange,
  className,
}: WheelPickerProps) {
  // Later changes to defaults have no effect; remounting is what reads them again.
  const [values, setValues] = useState<WheelValues>(() => ({ ...defaults }));

  const handleSelect = useEvent((column: string, value: WheelValue) => {
    // Built before the state update because values still holds the old record during this call;
    // onChange must receive the new pick.
    const next = { ...values, [column]: value };
    setValues(next);
    onChange(buildWheelResult(selections, next, compareBy));
  });

  return (
    <div
      className={mergeClassNames('relative flex w-full', className)}
      style={{ height }}
      data-testid="wheel-picker"
    >
      {Object.entries(selections).map(([column, options]) => (
        <WheelPickerColumn
          key={column}
          name={column}
          options={options}
          value={values[column]}
          compareBy={compareBy}
          height={height}
          onSelect={handleSelect}
        />
      ))}
      {/* The selected row sits between two hairlines. */}
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-x-0"
        style={{ top: height / 2 - WHEEL_ITEM_HEIGHT / 2, height: WHEEL_ITEM_HEIGHT }}
      >
        <div className="absolute inset-x-0 top-0 h-px origin-top scale-y-50 bg-[#d9d9d9]" />
        <div className="absolute inset-x-0 bottom-0 h-px origin-bottom scale-y-50 bg-[#d9d9d9]" />
      </div>
    </div>
  );
});
