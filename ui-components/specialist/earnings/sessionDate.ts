import { DateTime } from 'luxon';
import type { EarningsSessionRecord } from './earningsTypes';

/** The session's point in time as the back end may send it: a date, milliseconds or ISO text. */
export const sessionDateTime = (date: EarningsSessionRecord['date']): DateTime =>
  date instanceof Date
    ? DateTime.fromJSDate(date)
    : typeof date === 'number'
      ? DateTime.fromMillis(date)
      : DateTime.fromISO(date);
