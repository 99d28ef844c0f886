/**
 * A new list in the same order; matching elements become copies with the patch laid
 * over them, the others stay the very same elements.
 */
export function updateArray<T extends object>(
  list: readonly T[],
  predicate: (item: T) => boolean,
  patch: Partial<T>,
): T[] {
  return list.map((item) => (predicate(item) ? { ...item, ...patch } : item));
}

/** Payload of the reducers that update list elements by one field. */
export interface UpdateByPayload<T> {
  field: keyof T & string;
  value: unknown;
  data: Partial<T>;
}

/** `updateArray` as the update-by-field reducers use it. */
export function updateArrayBy<T extends object>(
  list: readonly T[],
  { field, value, data }: UpdateByPayload<T>,
): T[] {
  return updateArray(list, (item) => item[field] === value, data);
}
