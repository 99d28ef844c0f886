import { errorCatalogueKey } from '@/core/errors';

const SLOT_CODES = new Set(['slot_booked', 'slot_prebooked', 'slot_not_active']);

/** The chosen slot went to someone else (or out of the calendar) in the meantime. */
export function isSlotConflict(failure: unknown): boolean {
  const key = errorCatalogueKey(failure);
  return typeof key === 'string' && SLOT_CODES.has(key);
}
