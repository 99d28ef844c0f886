/*
 * Shows a month's session counts and commission progress as a clickable card under a linked title.
 * Commission rates are first passed through ratesWithoutSingleSession and then handed to
 * RevenueSummary, which does the counting and drawing. The title link and the card body both call
 * the same routeClick. While loading, a skeleton of the same outline takes the place of both.
 */
import { useMemo } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { SectionTitleWithLink } from '../../foundation/lists/SectionTitleWithLink';
import { SkeletonV2 } from '../../foundation/primitives/SkeletonV2';
import { ratesWithoutSingleSession } from './payoutMonth';
import { RevenueSummary } from './RevenueSummary';
import { RevenueSummarySkeleton } from './RevenueSummarySkeleton';

export interface CommissionRateCardProps {
  t: Translator;
  commissionRates?: Readonly<Record<number, number>>;
  commissionValue?: number;
  totalSessionsCount?: number;
  futureSessionsCount?: number;
  calendarDate?: Date | null;
  isLoading?: boolean;
  hideProgressBar?: boolean;
  locale: string;
  /**
   * Optional; without it the title link and the card still render, and a click does nothing.
   */
  routeClick?: () => void;
}

/** The month's session counts and commission ranges, leading to the payment details. */
export function CommissionRateCard({
  t,
  commissionRates,
  commissionValue,
  totalSessionsCount,
  futureSessionsCount,
  calendarDate,
  isLoading = false,
  hideProgressBar,
  locale,
  routeClick,
}: CommissionRateCardProps) {
  // Stays above the loading return, because React hooks must run in the same order on each render.
  // The memo also keeps the rates object stable, so RevenueSummary, itself memoised, doesn't
  // rebuild its ranges without need.
  const rates = useMemo(() => ratesWithoutSingleSession(commissionRates), [commissionRates]);
  if (isLoading) {
    return (
      <div className="flex flex-col gap-3" data-testid="commission-rate-card-skeleton">
        <div className="flex justify-between">
          <SkeletonV2 className="h-[20px] w-[125px] rounded" />
          <SkeletonV2 className="h-[20px] w-[60px] rounded" />
        </div>
        <RevenueSummarySkeleton />
      </div>
    );
  }
  // Neither showRevenue nor showCommission is passed, so RevenueSummary leaves out the amount, the
  // payout badge and the commission figure and keeps the counts and the progress bar.
  return (
    <div className="flex flex-col gap-3" data-testid="commission-rate-card">
      <SectionTitleWithLink
        title={t('payments.commission_rate.title')}
        label={t('payments.details.link')}
        routeClick={() => routeClick?.()}
      />
      <button
        type="button"
        className="m-0 cursor-pointer border-0 bg-transparent p-0 text-left"
        onClick={() => routeClick?.()}
      >
        <RevenueSummary
          t={t}
          commissionRates={rates}
          commissionValue={commissionValue}
          calendarDate={calendarDate}
          totalSessionsCount={totalSessionsCount}
          futureSessionsCount={futureSessionsCount}
          hideProgressBar={hideProgressBar}
          locale={locale}
        />
      </button>
    </div>
  );
}
