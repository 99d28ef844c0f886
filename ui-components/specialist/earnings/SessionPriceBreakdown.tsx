/*
 * Presents one paid session from top to bottom: header, revenue in two currencies with the
 * exchange rate, session type, and the price lines. The payment drives all the amounts: amountsOf
 * yields the two revenue texts and sessionPriceLines the rows of the split. Loading is checked
 * first and shows two skeletons; after that, a missing record or payment renders nothing.
 */
import { memo, useMemo } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { ItemCard } from '../../foundation/primitives/ItemCard';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { EarningsSessionHeader } from './EarningsSessionHeader';
import { EarningsSessionHeaderSkeleton } from './EarningsSessionHeaderSkeleton';
import type { EarningsSessionRecord } from './earningsTypes';
import { SessionPriceBreakdownSkeleton } from './SessionPriceBreakdownSkeleton';
import { amountsOf, sessionPriceLines } from './sessionPriceLines';

export interface SessionPriceBreakdownProps {
  t: Translator;
  /**
   * Ignored while isLoading is true, so a record from an earlier load isn't shown under the
   * skeleton.
   */
  consultation?: EarningsSessionRecord | null;
  isLoading?: boolean;
  locale: string;
  /**
   * Passed on to the header, which shows the session's start in this zone.
   */
  timezone: string;
  onUserClick?: () => void;
}

/** One paid session: who and when, the revenue, the session type and how the price was split. */
export const SessionPriceBreakdown = memo(function SessionPriceBreakdown({
  t,
  consultation,
  isLoading = false,
  locale,
  timezone,
  onUserClick,
}: SessionPriceBreakdownProps) {
  // Read with optional chaining because the hook below runs before the check for a missing record.
  const payment = consultation?.payment;
  // Must stay above both early returns to keep the hook order fixed, hence the empty list when
  // there is no payment. The translator is a dependency because the line texts come from it; a new
  // t on each render would rebuild the lines each time.
  const lines = useMemo(() => (payment ? sessionPriceLines(payment, t) : []), [payment, t]);

  // Comes before the empty check, since the record is usually absent while loading and the
  // component would otherwise render nothing.
  if (isLoading) {
    return (
      <div className="flex flex-col gap-6" data-testid="session-price-breakdown">
        <EarningsSessionHeaderSkeleton />
        <SessionPriceBreakdownSkeleton />
      </div>
    );
  }
  // Nothing to show rather than a placeholder that never resolves.
  if (!consultation || !payment) return null;

  // These are the same two after-commission fields that BalanceSessionRow shows, so the list and
  // this view must keep reading the same pair. They go in as cents, without the division by 100
  // done there.
  const revenue = amountsOf(
    payment,
    payment.price_default_after_commission_in_cents,
    payment.price_local_after_commission_by_exchange_rate_in_cents,
  );
  // Decides the session type: 0 or a missing interval means a trial, anything else a subscription.
  // An interval of 3 with 12 sessions adds a second line with count 12 and period 3; a trial has
  // no such line.
  const months = payment.subscription_interval_in_month ?? 0;

  // Each price line uses its id as React key and in its test id, so ids must be unique within a
  // session. The bold flag changes only the main amount, and text and amounts share the width two
  // to one.
  return (
    <div
      className="flex min-w-0 flex-col gap-6 [overflow-wrap:anywhere]"
      data-testid="session-price-breakdown"
    >
      <EarningsSessionHeader
        t={t}
        name={consultation.name}
        date={consultation.date}
        avatar={consultation.avatar}
        locale={locale}
        timezone={timezone}
        onUserClick={onUserClick}
      />
      <div className="flex flex-col gap-1">
        <Typography variant={TypographyVariant.Title48Semi}>{revenue.main}</Typography>
        <Typography variant={TypographyVariant.Text16Regular} className="opacity-50">
          {revenue.local}
        </Typography>
        <Typography variant={TypographyVariant.Text14Regular} className="opacity-50">
          {t('payments.session_details.exchange_rate.subtitle', {
            rate: payment.exchange_rate ?? 0,
          })}
        </Typography>
      </div>
      <ItemCard variant="neutral" className="flex justify-between gap-3">
        <Typography variant={TypographyVariant.Text16Regular} className="min-w-0">
          {t('payments.session_details.type.title')}
        </Typography>
        <div className="flex min-w-0 flex-col items-end text-right">
          <Typography variant={TypographyVariant.Text16Semi}>
            {t(
              months
                ? 'payments.session_details.type.subscription'
                : 'payments.session_details.type.trial',
            )}
          </Typography>
          {months > 0 && (
            <Typography variant={TypographyVariant.Text14Regular} className="opacity-50">
              {t('payments.session_details.type.subscription_item', {
                count: payment.subscription_sessions_count ?? 0,
                period: months,
              })}
            </Typography>
          )}
        </div>
      </ItemCard>
      <ItemCard variant="neutral" className="flex flex-col gap-3">
        {lines.map((line) => (
          <div key={line.id} className="flex gap-3" data-testid={`price-line-${line.id}`}>
            <Typography variant={TypographyVariant.Text16Regular} className="min-w-0 basis-2/3">
              {line.text}
            </Typography>
            <div className="flex min-w-0 basis-1/3 flex-col items-end text-right">
              <Typography
                variant={line.bold ? TypographyVariant.Text16Semi : TypographyVariant.Text16Regular}
              >
                {line.main}
              </Typography>
              <Typography variant={TypographyVariant.Text14Regular} className="opacity-50">
                {line.local}
              </Typography>
            </div>
          </div>
        ))}
      </ItemCard>
    </div>
  );
});
