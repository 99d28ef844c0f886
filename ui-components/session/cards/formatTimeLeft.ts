import { DateTime } from 'luxon';
import { pickPluralForm, type PluralForms } from '../../foundation/helpers/plural';

const NO_FORMS: PluralForms = [];

const phrase = (prefix: string | undefined, count: number, forms: PluralForms | undefined) =>
  `${prefix ?? ''} ${count} ${pickPluralForm(count, forms ?? NO_FORMS)}`;

/**
 * "через 2 дні": whole days when at least one is left, else whole hours when more than an
 * hour is left, else minutes rounded up; `startedText` once the start has come.
 */
export function formatTimeLeft(
  target: DateTime,
  dayForms?: PluralForms,
  hourForms?: PluralForms,
  minuteForms?: PluralForms,
  prefix?: string,
  startedText?: string,
  now: DateTime | number = DateTime.now(),
): string {
  const nowMs = typeof now === 'number' ? now : now.toMillis();
  const leftMs = target.toMillis() - nowMs;
  if (leftMs < 0) return startedText ?? '';

  const days = Math.floor(leftMs / 86_400_000);
  if (days > 0) return phrase(prefix, days, dayForms);

  const minutes = Math.ceil(leftMs / 60_000);
  if (minutes > 60) return phrase(prefix, Math.floor(minutes / 60), hourForms);
  if (minutes >= 1) return phrase(prefix, minutes, minuteForms);
  return startedText ?? '';
}
