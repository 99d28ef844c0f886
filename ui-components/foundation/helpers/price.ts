import {
  Currency,
  CurrencySign,
  CurrencyTranscription,
  PRICE_FORMAT_DEFAULTS,
  PRICE_LOCALE_BY_CURRENCY,
} from '../enums/currency';
import type { ExtendedPriceMode, PriceLocale, PriceMode, PriceSide } from '../enums/currency';

export interface FormatPriceOptions {
  price: number;
  currency?: Currency;
  locale?: PriceLocale;
  side?: PriceSide;
  mode?: PriceMode;
  /** Whole number of decimals, 2 when not given. */
  roundingTo?: number;
  /** For USD prices: "$" before the number and "USD" after it. */
  extendedUsd?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

/** Largest digit count `Number.prototype.toFixed` accepts. */
const MAX_FRACTION_DIGITS = 100;

/**
 * The price rounded to `digits` decimals in the Ukrainian number format (decimal comma,
 * groups of three split by a no-break space, four-digit numbers grouped too).
 *
 * `toFixed` rounds the exact stored value, ties away from zero, so nothing is lost on the way
 * to cents (19.99 stays 19,99, 99.999 becomes 100,00).
 */
function formatUkrainianNumber(value: number, digits: number): string {
  const fixed = value.toFixed(digits);
  const negative = fixed.startsWith('-');
  const [integerPart, fractionPart] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  const body = fractionPart ? `${grouped},${fractionPart}` : grouped;
  // A negative amount that rounds to zero ("-0.00") is shown as zero.
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

function clampDigits(digits: number | undefined): number {
  if (digits === undefined || !Number.isFinite(digits)) return 2;
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(digits)));
}

/** The price label used by every price of the kit and the pages. */
export function formatPrice({
  price,
  currency,
  locale,
  side,
  mode,
  roundingTo,
  extendedUsd = false,
}: FormatPriceOptions): string {
  const priceLocale: PriceLocale | undefined =
    locale ?? (currency ? PRICE_LOCALE_BY_CURRENCY[currency] : undefined);
  const defaults = priceLocale ? PRICE_FORMAT_DEFAULTS[priceLocale] : undefined;

  const chosenMode: ExtendedPriceMode =
    extendedUsd && priceLocale === 'es'
      ? 'sign_and_transcription'
      : (mode ?? defaults?.mode ?? 'sign');
  const chosenSide: PriceSide = side ?? defaults?.side ?? 'right';

  const sign = priceLocale ? CurrencySign[priceLocale] : '';
  const transcription = priceLocale ? CurrencyTranscription[priceLocale] : '';
  const mark = chosenMode === 'transcription' ? transcription : sign;

  const amount = formatUkrainianNumber(price, clampDigits(roundingTo));

  if (chosenMode === 'sign_and_transcription') return `${sign}${amount} ${transcription}`;
  // A price locale outside the tables has no mark: show the bare number.
  if (!mark) return amount;
  return chosenSide === 'left' ? `${mark} ${amount}` : `${amount} ${mark}`;
}

/** A whole count with an ordinary space between digit groups: 1234567 gives "1 234 567". */
export function formatThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * Rounds half upwards to `digits` decimals through a decimal shift in text, so that
 * 1.005 gives 1.01 where multiplying by 100 in floating point would give 1.00.
 * Values whose text already has an exponent give NaN.
 */
export function roundTo(value: number, digits = 2): number {
  const shifted = Math.round(Number(`${value}e${digits}`));
  return Number(`${shifted}e-${digits}`);
}
