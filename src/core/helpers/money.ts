export const SupportedCurrencies = {
  UAH: 'UAH',
  EUR: 'EUR',
  PLN: 'PLN',
  USD: 'USD',
} as const;
export type SupportedCurrency = (typeof SupportedCurrencies)[keyof typeof SupportedCurrencies];

/** The currencies the card-payment service accepts, in its order. */
export const StripeSupportedCurrency = ['EUR', 'PLN', 'USD'] as const;
export type StripeCurrency = (typeof StripeSupportedCurrency)[number];

/** The currency itself when the card service takes it, else "EUR". */
export function correctPriceType(currency?: string | null): StripeCurrency {
  return (StripeSupportedCurrency as readonly string[]).includes(currency ?? '')
    ? (currency as StripeCurrency)
    : 'EUR';
}

/**
 * Cuts a number to two decimals toward zero, never rounding up.
 * Works on the shortest decimal text of the number rather than on x * 100,
 * because 19.99 * 100 is 1998.9999999999998 in floating point and would lose a cent.
 */
export function cutTo2Decimals(x: number): number {
  if (!Number.isFinite(x)) return x;
  const text = Math.abs(x).toString();
  let cut: number;
  if (text.includes('e')) {
    // Exponent form only appears below 1e-6 (nothing left after the cut) or at 1e21 and
    // above (no fraction at all).
    cut = Math.abs(x) < 1 ? 0 : Math.abs(x);
  } else {
    const [whole, fraction = ''] = text.split('.');
    cut = Number(`${whole}.${fraction.slice(0, 2) || '0'}`);
  }
  return x < 0 && cut !== 0 ? -cut : cut;
}
