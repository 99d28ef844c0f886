export interface WheelOption {
  label: string;
  [field: string]: unknown;
}

export type WheelSelections = Record<string, readonly WheelOption[]>;
export type WheelValue = string | number | boolean | null | undefined;
export type WheelValues = Record<string, WheelValue>;

export interface WheelItemLook {
  color: string;
  fontSize: number;
}

const LOOKS: WheelItemLook[] = [
  { color: '#16191C', fontSize: 23 },
  { color: '#AEAEAE', fontSize: 18 },
  { color: '#C2C2C2', fontSize: 14 },
  { color: '#D7D7D7', fontSize: 12 },
];

/** The look of an item by its distance from the selected one (−1 when none is selected). */
export function wheelItemLook(position: number, selectedPosition: number): WheelItemLook {
  const distance = Math.abs(position - selectedPosition);
  return LOOKS[Math.min(distance, LOOKS.length - 1)];
}

export const optionValue = (option: WheelOption, compareBy: string): WheelValue =>
  option[compareBy] as WheelValue;

/** Position of the option whose compared field equals `value`; −1 for none. */
export function selectedPositionOf(
  options: readonly WheelOption[],
  value: WheelValue,
  compareBy: string,
): number {
  return options.findIndex((option) => optionValue(option, compareBy) === value);
}

/** Each column's selected option, copied; columns without a match are left out. */
export function buildWheelResult(
  selections: WheelSelections,
  values: WheelValues,
  compareBy: string,
): Record<string, WheelOption> {
  const result: Record<string, WheelOption> = {};
  for (const [column, value] of Object.entries(values)) {
    const match = selections[column]?.find((option) => optionValue(option, compareBy) === value);
    if (match) result[column] = { ...match };
  }
  return result;
}

export const WHEEL_ITEM_HEIGHT = 36;
const OVERSCROLL_DAMPING = 0.3;

/**
 * Where a column rests after a drag of `deltaY` pixels from `startIndex`: drags beyond the
 * ends are damped, and a release snaps to the nearest item.
 */
export function dragOffset(startIndex: number, deltaY: number, count: number): number {
  const raw = -startIndex * WHEEL_ITEM_HEIGHT + deltaY;
  const top = 0;
  const bottom = -(count - 1) * WHEEL_ITEM_HEIGHT;
  if (raw > top) return top + (raw - top) * OVERSCROLL_DAMPING;
  if (raw < bottom) return bottom + (raw - bottom) * OVERSCROLL_DAMPING;
  return raw;
}

export function nearestIndex(offset: number, count: number): number {
  const index = Math.round(-offset / WHEEL_ITEM_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
