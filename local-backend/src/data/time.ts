import type { JsonObject, JsonValue } from '../body';
import { isJsonObject } from '../body';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** The back end's time record, with both spellings the app reads. */
export function timestampRecord(ms: number): JsonObject {
  const seconds = Math.floor(ms / 1000);
  const nanoseconds = (ms - seconds * 1000) * 1_000_000;
  return { _seconds: seconds, seconds, _nanoseconds: nanoseconds, nanoseconds };
}

export const isoText = (ms: number) => new Date(ms).toISOString();

/** Either form the app accepts, as stored in the records. */
export function timeValue(ms: number, form: 'iso' | 'timestamp'): JsonValue {
  return form === 'iso' ? isoText(ms) : timestampRecord(ms);
}

/** Milliseconds of a time field in any form (ISO text, time record, seconds); NaN otherwise. */
export function toMillis(value: unknown): number {
  if (typeof value === 'string') return value.trim() === '' ? NaN : Date.parse(value);
  if (typeof value === 'number') return value < 1e11 ? value * 1000 : value;
  if (isJsonObject(value)) {
    const seconds = typeof value._seconds === 'number' ? value._seconds : value.seconds;
    const nanos = typeof value._nanoseconds === 'number' ? value._nanoseconds : value.nanoseconds;
    if (typeof seconds === 'number') {
      return seconds * 1000 + (typeof nanos === 'number' ? Math.floor(nanos / 1e6) : 0);
    }
  }
  return NaN;
}

/** Strict ISO 8601 date-time with a zone, as the app sends chosen slots. */
export function parseIsoInstant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/.test(value)) {
    return undefined;
  }
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

export const unixSeconds = (ms: number) => Math.floor(ms / 1000);
