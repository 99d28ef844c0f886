import { DateTime } from 'luxon';

/** "05 трав. o 14:30": the day, the short Ukrainian month, the letter o and the time. */
export const formatPersonRowDate = (dateTime: Date): string =>
  DateTime.fromJSDate(dateTime).setLocale('uk').toFormat('dd MMM ! HH:mm').replace('!', 'o');
