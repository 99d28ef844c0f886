/** The form of the web version the back end announces: three groups of one or two digits. */
export const WEB_VERSION_PATTERN = /^\d{1,2}\.\d{1,2}\.\d{1,2}$/;

const NUMERIC_VERSION = /^\d+(\.\d+)*$/;

/** "8.63.1" → [8, 63, 1]; anything that is not dot-separated digits → null. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' || !NUMERIC_VERSION.test(text)) return null;
  return text.split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`; missing parts are 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the announced web version is a newer build than the running one. Groups compare as
 * numbers, so 8.9.0 is older than 8.10.0; an older or equal announcement never asks for a reload.
 */
export function isNewerWebVersion(announced: unknown, running: string): boolean {
  if (typeof announced !== 'string' || !WEB_VERSION_PATTERN.test(announced)) return false;
  const next = parseVersion(announced);
  const current = parseVersion(running);
  if (!next || !current) return false;
  return compareVersions(next, current) > 0;
}
