import { AppUpdateAvailability } from '@/platform/appUpdate';
import {
  APP_SUPPORT_STATUS,
  DEFAULT_REFRESH_INTERVAL_SECONDS,
  LAST_APP_CHECK_KEY,
  REFRESH_INTERVAL_CHECK_KEY,
} from './storageKeys';
import type { KeyValueStorage } from './storedVerdict';

export { readStoredVerdict } from './storedVerdict';

/** A stored number, the fallback when the key is absent, NaN when the text is not a number. */
function readStoredNumber(storage: KeyValueStorage, key: string, fallback: number): number {
  const raw = storage.getItem(key);
  return raw === null ? fallback : Number.parseFloat(raw);
}

/** Whether the refresh interval has passed since the last check; a broken interval never waits. */
export function isSupportCheckDue(storage: KeyValueStorage, nowSeconds: number): boolean {
  const last = readStoredNumber(storage, LAST_APP_CHECK_KEY, 0);
  const interval = readStoredNumber(
    storage,
    REFRESH_INTERVAL_CHECK_KEY,
    DEFAULT_REFRESH_INTERVAL_SECONDS,
  );
  return !(nowSeconds - last < interval);
}

export type SupportAnswer =
  'supported' | 'supported_will_be_deleted' | 'not_supported' | 'unexpected';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the back end's answer. The verdict rests on `is_app_version_supported` alone: an answer
 * that does not carry it as a boolean says nothing, rather than "not supported".
 */
export function readSupportAnswer(body: unknown): SupportAnswer {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || typeof data.is_app_version_supported !== 'boolean') return 'unexpected';
  if (!data.is_app_version_supported) return 'not_supported';
  return data.will_be_deleted === true ? 'supported_will_be_deleted' : 'supported';
}

export interface SupportCheckDeps {
  storage: KeyValueStorage;
  nowSeconds(): number;
  getUpdateAvailability(): Promise<AppUpdateAvailability>;
  checkAppVersion(): Promise<unknown>;
}

export interface SupportCheckResult {
  /** The new verdict, or nothing when the check leaves the previous one standing. */
  verdict?: boolean;
  /** The version is supported but will soon stop being so. */
  willBeDeleted: boolean;
  /** The back end answered in a shape the check cannot read. */
  unexpectedAnswer: boolean;
}

const NO_CHANGE: SupportCheckResult = { willBeDeleted: false, unexpectedAnswer: false };

/**
 * One support check against the back end, at most once per refresh interval. Stores the start
 * time before asking and the new verdict after; rejects with the store's or the call's failure.
 */
export async function runSupportCheck(deps: SupportCheckDeps): Promise<SupportCheckResult> {
  const { storage } = deps;
  const availability = await deps.getUpdateAvailability();
  // The update prompt sends the client to the store; no need to ask the back end.
  if (availability === AppUpdateAvailability.UPDATE_AVAILABLE) return NO_CHANGE;

  const now = deps.nowSeconds();
  if (!isSupportCheckDue(storage, now)) return NO_CHANGE;
  storage.setItem(LAST_APP_CHECK_KEY, String(now));

  const body = await deps.checkAppVersion();
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  // Without an interval the text stored does not read as a number, so the next start asks again.
  storage.setItem(REFRESH_INTERVAL_CHECK_KEY, String(data?.refresh_interval));

  const answer = readSupportAnswer(body);
  let result: SupportCheckResult = NO_CHANGE;
  if (answer === 'unexpected') {
    result = { ...NO_CHANGE, unexpectedAnswer: true };
  } else if (answer === 'not_supported') {
    // While the store is unsure or updating, the client is not locked out on a guess.
    if (availability === AppUpdateAvailability.UPDATE_NOT_AVAILABLE) {
      result = { ...NO_CHANGE, verdict: false };
    }
  } else {
    result = { ...NO_CHANGE, verdict: true, willBeDeleted: answer === 'supported_will_be_deleted' };
  }
  if (result.verdict !== undefined)
    storage.setItem(APP_SUPPORT_STATUS, JSON.stringify(result.verdict));
  return result;
}
