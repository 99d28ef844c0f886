/** Currencies the card processor charges in; a price in any other is charged in euros. */
const CHARGE_CURRENCIES = ['EUR', 'PLN', 'USD'];

export const chargeCurrency = (currency: string) =>
  CHARGE_CURRENCIES.includes(currency) ? currency : 'EUR';

export function convert(
  amount: number,
  from: string,
  to: string,
  uahPerUnit: Record<string, number>,
): number {
  if (from === to) return amount;
  const fromRate = uahPerUnit[from] ?? 1;
  const toRate = uahPerUnit[to] ?? 1;
  return (amount * fromRate) / toRate;
}

export const toMinor = (amount: number) => Math.round(amount * 100);

/** The rate from one currency to another as the records carry it: text with five decimals. */
export function rateText(from: string, to: string, uahPerUnit: Record<string, number>): string {
  return convert(1, from, to, uahPerUnit).toFixed(5);
}
