import { dateTextToMillis } from './dateText';

/** The back end's time record; records the app writes itself may use `seconds`. */
export interface BackendTimestampRecord {
  _seconds?: number;
  _nanoseconds?: number;
  seconds?: number;
  nanoseconds?: number;
}

/** ISO 8601 text or a time record. */
export type BackendTimestamp = string | BackendTimestampRecord;

function recordSeconds(record: BackendTimestampRecord): number | undefined {
  if (typeof record._seconds === 'number') return record._seconds;
  if (typeof record.seconds === 'number') return record.seconds;
  return undefined;
}

/** The date of a back-end timestamp; absent for an empty value or one that names no instant. */
export function timestampToDate(value?: BackendTimestamp | null): Date | undefined {
  if (!value) return undefined;
  if (typeof value === 'string') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const seconds = recordSeconds(value);
  return seconds === undefined ? undefined : new Date(seconds * 1000);
}

/**
 * Milliseconds since 1970-01-01 UTC: ISO text (local time when it has no offset, NaN when it
 * does not parse), `_seconds` or else `seconds` of a record; 0 for anything else.
 */
export function timestampToMillis(value?: BackendTimestamp | null): number {
  if (!value) return 0;
  if (typeof value === 'string') return dateTextToMillis(value);
  if (typeof value !== 'object') return 0;
  const seconds = recordSeconds(value);
  return seconds === undefined ? 0 : seconds * 1000;
}
