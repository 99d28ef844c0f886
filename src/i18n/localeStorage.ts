import { DEFAULT_LOCALE, isAppLanguageCode } from './languages';

export const LOCALE_STORAGE_KEY = 'tavoriLocale';
/** A language chosen by a signed-in client that the back end has not confirmed yet. */
export const PENDING_LOCALE_STORAGE_KEY = 'tavoriLocalePending';

export interface PendingLocaleSave {
  userId: string;
  code: string;
}

// Storage can be switched off (private modes, locked-down web views); the language
// must still work for the run, so failures here are never fatal.
function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string | null): void {
  try {
    if (value === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, value);
  } catch {
    // nothing to do: the choice still holds for this run
  }
}

/** The stored interface language, or the default when none or an unsupported one is stored. */
export function readStoredLocale(): string {
  const stored = read(LOCALE_STORAGE_KEY);
  return isAppLanguageCode(stored) ? stored : DEFAULT_LOCALE;
}

export function storeLocale(code: string): void {
  write(LOCALE_STORAGE_KEY, code);
}

export function readPendingSave(): PendingLocaleSave | null {
  const raw = read(PENDING_LOCALE_STORAGE_KEY);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { userId, code } = parsed as Record<string, unknown>;
    if (typeof userId !== 'string' || !userId || !isAppLanguageCode(code)) return null;
    return { userId, code };
  } catch {
    return null;
  }
}

export function storePendingSave(pending: PendingLocaleSave | null): void {
  write(PENDING_LOCALE_STORAGE_KEY, pending && JSON.stringify(pending));
}
