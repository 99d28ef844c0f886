/*
 * Stacks a month's full earnings card above the details of its sessions. RevenueSummary gets the
 * amounts, rates and counts with revenue and commission switched on; BalanceDetails gets the
 * records, the tab settings and the split counts. The details are mounted only when the month has
 * at least one session.
 */
import { useMemo } from 'react';
import type { Currency } from '../../foundation/enums/currency';
import type { FormatPriceOptions } from '../../foundation/helpers/price';
import type { Translator } from '../../foundation/helpers/types';
import { BalanceDetails } from './BalanceDetails';
import type { BalanceTab, EarningsSessionRecord } from './earningsTypes';
import { ratesWithoutSingleSession } from './payoutMonth';
import { RevenueSummary } from './RevenueSummary';

export interface EarningsSummaryWidgetProps {
  t: Translator;
  /**
   * Reaches only RevenueSummary. The session details below depend on the total count and not on
   * this flag.
   */
  isLoading?: boolean;
  /** Cents. */
  revenue?: number;
  /**
   * Without a currency RevenueSummary leaves out the whole revenue block, even when revenue is
   * given.
   */
  currency?: Currency;
  currencyProps?: Omit<FormatPriceOptions, 'price' | 'currency'>;
  commissionRates?: Readonly<Record<number, number>>;
  commissionValue?: number;
  /**
   * Includes the future sessions, which are subtracted below to get the held ones.
   */
  totalSessionsCount?: number;
  futureSessionsCount?: number;
  consultations?: readonly EarningsSessionRecord[];
  calendarDate?: Date | null;
  locale: string;
  hideProgressBar?: boolean;
  defaultTab?: BalanceTab;
  consultationsModeTrigger?: (tab: BalanceTab) => void;
  consultationClick?: (consultation: EarningsSessionRecord) => void;
}

/** The month's earnings card followed by its held and future sessions. */
export function EarningsSummaryWidget({
  t,
  isLoading,
  revenue,
  currency,
  currencyProps,
  commissionRates,
  commissionValue,
  totalSessionsCount = 0,
  futureSessionsCount = 0,
  consultations,
  calendarDate,
  locale,
  hideProgressBar,
  defaultTab,
  consultationsModeTrigger,
  consultationClick,
}: EarningsSummaryWidgetProps) {
  // Recomputed only when the commissionRates reference changes, so callers should keep that object
  // stable between renders to benefit from the memo.
  const rates = useMemo(() => ratesWithoutSingleSession(commissionRates), [commissionRates]);
  // With 10 sessions in total and 3 of them future, the details get futureCount 3 and
  // previousCount 7. The comparison with 0 matters in JSX: a bare count of 0 would be printed as
  // text.
  return (
    <div className="flex flex-col gap-5" data-testid="earnings-summary-widget">
      <RevenueSummary
        t={t}
        showRevenue
        showCommission
        calendarDate={calendarDate}
        isLoading={isLoading}
        commissionRates={rates}
        commissionValue={commissionValue}
        totalSessionsCount={totalSessionsCount}
        futureSessionsCount={futureSessionsCount}
        locale={locale}
        revenue={revenue}
        currency={currency}
        currencyProps={currencyProps}
        hideProgressBar={hideProgressBar}
      />
      {totalSessionsCount > 0 && (
        <BalanceDetails
          t={t}
          calendarDate={calendarDate}
          consultations={consultations}
          locale={locale}
          defaultTab={defaultTab}
          consultationsModeTrigger={consultationsModeTrigger}
          consultationClick={consultationClick}
          futureCount={futureSessionsCount}
          previousCount={totalSessionsCount - futureSessionsCount}
        />
      )}
    </div>
  );
}
