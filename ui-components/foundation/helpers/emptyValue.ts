/**
 * Five values count as empty; `NaN` and `[]` do not.
 */
export type Empty = null | undefined | false | 0 | '';

export function isEmptyValue(value: unknown): value is Empty {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}
