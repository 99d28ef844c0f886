/*
 * Turns one session record into a full-width button with the avatar, name and date on the left and
 * two after-commission amounts on the right. The whole row is the click target and passes its
 * record back to the caller. Dates go through sessionDateTime and amounts through formatPrice.
 */
import { memo } from 'react';
import { formatPrice } from '../../foundation/helpers/price';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { Typography, TypographyVariant } from '../../foundation/typography';
import type { EarningsSessionRecord } from './earningsTypes';
import { sessionDateTime } from './sessionDate';

export interface BalanceSessionRowProps {
  consultation?: EarningsSessionRecord | null;
  /**
   * Sets the language of the month name. BalanceSessionList passes its own locale straight
   * through, so an undefined value there ends up as the 'uk' default here.
   */
  locale?: string;
  consultationClick?: (consultation: EarningsSessionRecord) => void;
}

/** One paid session with the specialist's revenue in both currencies. */
export const BalanceSessionRow = memo(function BalanceSessionRow({
  consultation,
  locale = 'uk',
  consultationClick,
}: BalanceSessionRowProps) {
  // A missing record renders nothing, which also keeps the payment and date reads below from
  // failing.
  if (!consultation) return null;
  // Both amounts are in cents and are divided by 100 before formatting, so 125050 becomes 1250.5.
  // A missing amount counts as 0.
  const { payment } = consultation;
  // An unparsable date doesn't throw: the result is checked with isValid below and the date line
  // is left blank while the rest of the row still shows.
  const date = sessionDateTime(consultation.date).setLocale(locale);
  return (
    <button
      type="button"
      className="m-0 flex w-full cursor-pointer items-center gap-3 border-0 bg-transparent px-0 py-2 text-left"
      onClick={() => consultationClick?.(consultation)}
      data-testid="balance-session-row"
    >
      <AvatarV2 src={consultation.avatar} alt="" variant="small" />
      <span className="flex min-w-0 flex-1 flex-col">
        <Typography as="span" variant={TypographyVariant.Text16Regular} className="truncate">
          {consultation.name}
        </Typography>
        <Typography as="span" variant={TypographyVariant.Text14Regular} className="opacity-50">
          {date.isValid ? date.toFormat('dd MMMM yyyy') : ''}
        </Typography>
      </span>
      <span className="flex flex-col items-end">
        <Typography as="span" variant={TypographyVariant.Text16Semi}>
          {formatPrice({
            price: (payment.price_default_after_commission_in_cents ?? 0) / 100,
            currency: payment.currency_default,
          })}
        </Typography>
        <Typography as="span" variant={TypographyVariant.Text14Regular} className="opacity-50">
          {formatPrice({
            price: (payment.price_local_after_commission_by_exchange_rate_in_cents ?? 0) / 100,
            currency: payment.currency_local,
          })}
        </Typography>
      </span>
    </button>
  );
});
