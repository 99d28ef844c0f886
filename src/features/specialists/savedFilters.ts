/** Local-storage key of the specialist list's chosen filter values. */
export const SAVED_FILTERS_STORAGE_KEY = 'Tavori-filters';

/** Forgets the saved specialist filters, e.g. after the client's answers changed. */
export function clearSavedFilters(): void {
  try {
    window.localStorage.removeItem(SAVED_FILTERS_STORAGE_KEY);
  } catch {
    // storage switched off: nothing was saved either
  }
}
