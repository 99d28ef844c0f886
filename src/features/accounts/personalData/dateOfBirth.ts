import { DateTime, Info } from 'luxon';
import type { DrumPickerItem } from 'ui-components';

/** Dates of birth travel as "dd.MM.yyyy". */
export const DOB_FORMAT = 'dd.MM.yyyy';
const FIRST_YEAR = 1940;
const YOUNGEST_AGE = 18;
const DEFAULT_AGE = 23;

// A type, not an interface, so that it also reads as the picker's record of values.
export type DobValues = {
  day: string;
  month: string;
  year: string;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The three wheels: days, months named in the language, and years up to 18 years ago. */
export function dobSelections(
  locale: string,
  now: DateTime = DateTime.now(),
): Record<keyof DobValues, DrumPickerItem[]> {
  const months = Info.months('long', { locale });
  return {
    day: range(1, 31).map((d) => ({ label: twoDigits(d), value: twoDigits(d) })),
    month: months.map((label, index) => ({ label, value: twoDigits(index + 1) })),
    year: range(FIRST_YEAR, now.year - YOUNGEST_AGE).map((y) => ({
      label: String(y),
      value: String(y),
    })),
  };
}

/** The wheels' start: the stored date, else 1 January 23 years ago. */
export function dobDefaults(
  dob: string | null | undefined,
  now: DateTime = DateTime.now(),
): DobValues {
  const stored = dob ? DateTime.fromFormat(dob, DOB_FORMAT) : null;
  if (stored?.isValid) {
    return {
      day: twoDigits(stored.day),
      month: twoDigits(stored.month),
      year: String(stored.year),
    };
  }
  return { day: '01', month: '01', year: String(now.year - DEFAULT_AGE) };
}

/** The chosen date as "dd.MM.yyyy", or none when it is no real date (31 April). */
export function dobText(values: Partial<Record<string, unknown>>): string | null {
  const text = `${String(values.day ?? '')}.${String(values.month ?? '')}.${String(values.year ?? '')}`;
  return DateTime.fromFormat(text, DOB_FORMAT).isValid ? text : null;
}
