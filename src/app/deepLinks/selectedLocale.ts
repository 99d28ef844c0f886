/** Local-storage key of the language the user chose (or a link chose for them). */
export const SELECTED_LOCALE_STORAGE_KEY = 'tavoriSelectedLocale';

export function storeSelectedLocale(code: string): void {
  try {
    window.localStorage.setItem(SELECTED_LOCALE_STORAGE_KEY, code);
  } catch {
    // the language still changes for this run
  }
}
