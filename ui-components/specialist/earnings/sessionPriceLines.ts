/*
 * Turns a session's payment record into the ordered, ready-to-show lines of its price breakdown.
 * `sessionPriceLines` picks the lines and their titles, and `amountsOf` formats each pair of cent
 * amounts in the main and the local currency. No amount is derived from another: each line shows
 * the fields the record carries, so the sums agree only if the record's do.
 */
import { Currency } from '../../foundation/enums/currency';
import { formatPrice, roundTo } from '../../foundation/helpers/price';
import type { Translator } from '../../foundation/helpers/types';
import type { SessionPaymentRecord } from './earningsTypes';

/**
 * `main` and `local` are finished texts with sign and currency, not numbers to calculate with.
 */
export interface SessionPriceLine {
  id: 'price' | 'discount' | 'session_amount' | 'fee' | 'total';
  text: string;
  main: string;
  local: string;
  bold: boolean;
}

export interface SessionAmounts {
  main: string;
  local: string;
}

/** Formats a pair of cent amounts, the main currency over the local one. */
export function amountsOf(
  payment: SessionPaymentRecord,
  mainCents: number | undefined,
  localCents: number | undefined,
  prefix = '',
): SessionAmounts {
  // Cents become whole units here: 1250 gives 12.5, and a missing amount counts as 0. The prefix
  // goes in front of the formatted text, so deductions are passed as positive cents with '-'.
  return {
    main: prefix + formatPrice({ price: (mainCents ?? 0) / 100, currency: mainCurrency(payment) }),
    local:
      prefix + formatPrice({ price: (localCents ?? 0) / 100, currency: localCurrency(payment) }),
  };
}

/**
 * The fallback applies only when the record names no currency; the amount itself is not converted.
 */
export const mainCurrency = (payment: SessionPaymentRecord) =>
  payment.currency_default ?? Currency.EUR;
export const localCurrency = (payment: SessionPaymentRecord) =>
  payment.currency_local ?? Currency.UAH;

/** A fraction as a percentage with at most two decimals: 0.075 gives "7.5%". */
const percent = (fraction: number | undefined) => `${roundTo((fraction ?? 0) * 100, 2)}%`;

/** The price lines of a paid session, top to bottom. */
export function sessionPriceLines(
  payment: SessionPaymentRecord,
  t: Translator,
): SessionPriceLine[] {
  // An amount of 0 counts as no promo code, just like a missing one.
  const hasPromocode = Boolean(payment.price_default_promocode_in_cents);
  const isSubscription = Boolean(payment.subscription_interval_in_month);
  const lines: SessionPriceLine[] = [
    {
      id: 'price',
      text: t('payments.session_details.price.title'),
      bold: false,
      ...amountsOf(
        payment,
        payment.price_default_original_in_cents,
        payment.price_local_original_by_exchange_rate_in_cents,
      ),
    },
  ];
  // A trial without a promo code skips this block and gets three lines; otherwise there are five.
  // The order of the pushes is the order on screen.
  if (isSubscription || hasPromocode) {
    // `||` and not `??`, so a promo fraction of 0 gives way to the subscription's fraction. With 0
    // and 0.1 the title gets "10%".
    const discount = payment.promocode_discount || payment.subscription_discount || 0;
    lines.push(
      {
        id: 'discount',
        text: t(
          hasPromocode
            ? 'payments.session_details.promocode.title'
            : 'payments.session_details.discount.title',
          { discount: percent(discount) },
        ),
        bold: false,
        ...(hasPromocode
          ? amountsOf(
              payment,
              payment.price_default_promocode_in_cents,
              payment.price_local_promocode_by_exchange_rate_in_cents,
              '-',
            )
          : amountsOf(
              payment,
              payment.price_default_discount_in_cents,
              payment.price_local_discount_by_exchange_rate_in_cents,
              '-',
            )),
      },
      {
        id: 'session_amount',
        text: t('payments.session_details.session_amount.title'),
        bold: true,
        ...amountsOf(
          payment,
          payment.price_default_in_cents,
          payment.price_local_by_exchange_rate_in_cents,
        ),
      },
    );
  }
  // Fee and total close the list in both cases. The fee is shown as a deduction, and the total is
  // what remains after the commission.
  lines.push(
    {
      id: 'fee',
      text: t('payments.session_details.fee.title', { fee: percent(payment.commission) }),
      bold: false,
      ...amountsOf(
        payment,
        payment.price_default_commission_in_cents,
        payment.price_local_commission_by_exchange_rate_in_cents,
        '-',
      ),
    },
    {
      id: 'total',
      text: t('payments.session_details.total.title'),
      bold: true,
      ...amountsOf(
        payment,
        payment.price_default_after_commission_in_cents,
        payment.price_local_after_commission_by_exchange_rate_in_cents,
      ),
    },
  );
  return lines;
}
