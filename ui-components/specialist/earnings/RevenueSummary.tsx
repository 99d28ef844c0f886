/*
 * Builds the card with a month's figures from raw counts, rates and cents. The month kind from
 * payoutMonthKind steers what appears: the revenue title, the document icon, and which of the held
 * and future counts are shown. The commission ranges feed both the fallback rate and the progress
 * bar. Loading replaces the badge, figures and bar with a skeleton, while the revenue block stays
 * in place.
 */
import { memo, useMemo } from 'react';
import type { Currency } from '../../foundation/enums/currency';
import { formatPrice, type FormatPriceOptions } from '../../foundation/helpers/price';
import type { Translator } from '../../foundation/helpers/types';
import { IconDocument } from '../../foundation/icons/IconDocument';
import { ItemCard } from '../../foundation/primitives/ItemCard';
import { ProgressBarDashed } from '../../foundation/progress/ProgressBarDashed';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { commissionRanges, payoutMonthKind } from './payoutMonth';
import { PayoutStatusBadge } from './PayoutStatusBadge';
import { RevenueSummarySkeleton } from './RevenueSummarySkeleton';

export interface RevenueSummaryProps {
  t: Translator;
  /** Cents. */
  revenue?: number;
  /**
   * Needed for the revenue block: with showRevenue set but no currency, neither the title nor the
   * amount appears.
   */
  currency?: Currency;
  /**
   * Spread before price and currency in the formatPrice call, so it can't override either.
   */
  currencyProps?: Omit<FormatPriceOptions, 'price' | 'currency'>;
  showRevenue?: boolean;
  commissionRates?: Readonly<Record<number, number>>;
  /**
   * A fraction, so 0.2 is shown as 20%.
   */
  commissionValue?: number;
  showCommission?: boolean;
  calendarDate?: Date | null;
  /**
   * Counts held and future sessions together and serves as the full length of the progress bar.
   */
  totalSessionsCount?: number;
  futureSessionsCount?: number;
  isLoading?: boolean;
  hideProgressBar?: boolean;
  locale: string;
}

/**
 * One label above one value, used for the commission, held and future figures. Each takes an equal
 * share of the row, so the remaining ones widen when one is left out.
 */
function Figure({ title, value }: { title: string; value: string | number }) {
  return (
    // Long titles (or untranslated keys) wrap anywhere rather than widen the page.
    <div className="flex min-w-0 flex-1 flex-col gap-1 [overflow-wrap:anywhere]">
      <Typography variant={TypographyVariant.Text14Regular} className="opacity-50">
        {title}
      </Typography>
      <Typography variant={TypographyVariant.Text20Semi}>{value}</Typography>
    </div>
  );
}

/** A month's earnings: revenue, payout state, commission, held and future sessions. */
export const RevenueSummary = memo(function RevenueSummary({
  t,
  revenue = 0,
  currency,
  currencyProps,
  showRevenue = false,
  commissionRates,
  commissionValue,
  showCommission = false,
  calendarDate,
  totalSessionsCount = 0,
  futureSessionsCount = 0,
  isLoading = false,
  hideProgressBar = false,
  locale,
}: RevenueSummaryProps) {
  const ranges = useMemo(() => commissionRanges(commissionRates), [commissionRates]);
  // Capped at the total so that the held count can't go negative: with 5 in total and 8 future,
  // future becomes 5 and held 0. With 5 and 2 the cap has no effect and held is 3.
  const future = Math.min(futureSessionsCount, totalSessionsCount);
  const held = totalSessionsCount - future;
  // Uses || and not ??, so a commissionValue of 0 also falls back to the first range, and then to
  // 0 when there are no ranges. The percentage keeps at most two decimals: 0.18456 times 10000
  // rounds to 1846, shown as 18.46%.
  const rate = commissionValue || ranges[0]?.value || 0;
  // A 'future' month hides the held count; 'old' and 'previous' hide the future count. Other kinds
  // show both. 'current' and 'future' title the revenue as planned income, the rest as income.
  const kind = payoutMonthKind(calendarDate);

  return (
    <ItemCard
      variant="neutral"
      className="flex min-w-0 flex-col gap-4 [overflow-wrap:anywhere]"
      data-testid="revenue-summary"
    >
      {showRevenue && currency && (
        <div className="flex flex-col gap-1">
          <Typography variant={TypographyVariant.Text14Regular} className="opacity-50">
            {t(
              kind === 'current' || kind === 'future'
                ? 'payments.planned_income.title'
                : 'payments.income.title',
            )}
          </Typography>
          <div className="flex items-center gap-2">
            <Typography variant={TypographyVariant.Title48Semi}>
              {formatPrice({ ...currencyProps, price: revenue / 100, currency })}
            </Typography>
            {kind === 'old' && <IconDocument />}
          </div>
        </div>
      )}
      {isLoading ? (
        <RevenueSummarySkeleton />
      ) : (
        <>
          {showRevenue && calendarDate && (
            <PayoutStatusBadge date={calendarDate} locale={locale} t={t} className="self-start" />
          )}
          <div className="flex gap-3">
            {showCommission && (
              <Figure
                title={t('payments.commission_rate.title')}
                value={`${Math.round(rate * 10000) / 100}%`}
              />
            )}
            {kind !== 'future' && <Figure title={t('payments.sessions_held.title')} value={held} />}
            {kind !== 'old' && kind !== 'previous' && (
              <Figure title={t('payments.future_sessions.title')} value={future} />
            )}
          </div>
          {!hideProgressBar && (
            <ProgressBarDashed
              t={t}
              ranges={ranges}
              progress={held}
              maxValue={totalSessionsCount}
            />
          )}
        </>
      )}
    </ItemCard>
  );
});
