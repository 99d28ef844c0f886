import { Currency } from '../../foundation/enums/currency';
import type { Translator } from '../../foundation/helpers';
import { formatPrice } from '../../foundation/helpers/price';

export interface PricedSpecialist {
  session_price?: number | null;
  session_price_type?: string | null;
  /** Sessions in a subscription (a whole number written as text) to a discount fraction. */
  subscription_discounts?: Record<string, number> | null;
}

const isCurrency = (value: unknown): value is Currency =>
  Object.values(Currency).includes(value as Currency);

/** Whole-currency price label, the long dollar form for USD. */
function priceLabel(amount: number, currency: string | null | undefined): string {
  return formatPrice({
    price: amount,
    currency: isCurrency(currency) ? currency : undefined,
    roundingTo: 0,
    extendedUsd: true,
  });
}

/**
 * The price lines of the profile: one session at the full price, then the per-session price of
 * each subscription with a discount, smallest subscription first. Entries that are no whole
 * number or whose discount is not between 0 and 1 are left out.
 */
export function specialistPriceLines(specialist: PricedSpecialist, t?: Translator): string[] {
  const price = Number(specialist.session_price ?? 0);
  const base = Number.isFinite(price) ? price : 0;
  const currency = specialist.session_price_type;
  const lines = [
    t?.('therapist_details.price.price.text.0', { price: priceLabel(base, currency), count: 1 }) ??
      '',
  ];
  const discounts = Object.entries(specialist.subscription_discounts ?? {})
    .map(([key, discount]) => ({ count: Number(key), discount: Number(discount) }))
    .filter(
      ({ count, discount }) => Number.isInteger(count) && count > 0 && discount > 0 && discount < 1,
    )
    .sort((a, b) => a.count - b.count);
  for (const { count, discount } of discounts) {
    const discounted = priceLabel(base - base * discount, currency);
    lines.push(t?.('therapist_details.price.price.text.1', { count, price: discounted }) ?? '');
  }
  return lines;
}
