import { errorCatalogueKey } from '@/core/errors/errorEntry';

const SLOT_CODES = new Set(['slot_booked', 'slot_prebooked', 'slot_not_active']);

const codeOf = (failure: unknown): string | undefined => {
  const key = errorCatalogueKey(failure);
  return typeof key === 'string' ? key : undefined;
};

/** The chosen slot went to someone else (or out of the calendar) in the meantime. */
export const isSlotConflict = (failure: unknown): boolean => SLOT_CODES.has(codeOf(failure) ?? '');

/** The subscription has no sessions left. */
export const isBalanceGone = (failure: unknown): boolean =>
  codeOf(failure) === 'no_available_balance';
