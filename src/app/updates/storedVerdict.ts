import { APP_SUPPORT_STATUS } from './storageKeys';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The stored verdict; true when none is stored or the stored text is not a boolean. */
export function readStoredVerdict(storage: KeyValueStorage): boolean {
  const raw = storage.getItem(APP_SUPPORT_STATUS);
  if (raw === null) return true;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' ? value : true;
  } catch {
    return true;
  }
}
