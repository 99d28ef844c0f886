import { utcStartOfWeekMillis } from 'ui-components';

/** Local storage: seconds of the last metadata refresh, with a fraction. */
export const BROWSER_AND_CLICK_ID_KEY = 'browserAndClickId';

/** Monday 00:00 UTC of the week of `nowMs`, in seconds. */
export function startOfWeekSeconds(nowMs: number): number {
  return utcStartOfWeekMillis(nowMs) / 1000;
}

/** Due unless an earlier refresh lies in the current week; a broken record counts as none. */
export function isRefreshDue(stored: string | null, nowMs: number): boolean {
  const last = Number(stored ?? 0);
  if (!Number.isFinite(last) || last <= 0) return true;
  return startOfWeekSeconds(nowMs) > last;
}
