export { BalanceDetails } from './BalanceDetails';
export type { BalanceDetailsProps } from './BalanceDetails';
export { BalanceSessionList } from './BalanceSessionList';
export type { BalanceSessionListProps } from './BalanceSessionList';
export { BalanceSessionRow } from './BalanceSessionRow';
export type { BalanceSessionRowProps } from './BalanceSessionRow';
export { balanceTabs } from './balanceTabs';
export type { BalanceTabEntry } from './balanceTabs';
export { CommissionRateCard } from './CommissionRateCard';
export type { CommissionRateCardProps } from './CommissionRateCard';
export { EarningsSummaryWidget } from './EarningsSummaryWidget';
export type { EarningsSummaryWidgetProps } from './EarningsSummaryWidget';
export type { BalanceTab, EarningsSessionRecord, SessionPaymentRecord } from './earningsTypes';
export {
  classifyPayoutMonth,
  commissionRanges,
  formatMonthLabel,
  formatPayoutDate,
  payoutDate,
  payoutMonthKind,
  ratesWithoutSingleSession,
  usePayoutDateLabel,
} from './payoutMonth';
export type { PayoutMonthFlags, PayoutMonthKind } from './payoutMonth';
export { PayoutStatusBadge } from './PayoutStatusBadge';
export type { PayoutStatusBadgeProps } from './PayoutStatusBadge';
export { RevenueSummary } from './RevenueSummary';
export type { RevenueSummaryProps } from './RevenueSummary';
export { RevenueSummarySkeleton } from './RevenueSummarySkeleton';
export { TimeSlotButton } from './TimeSlotButton';
export type { TimeSlotButtonProps } from './TimeSlotButton';
export { TimeSlotGrid } from './TimeSlotGrid';
export type { TimeSlotGridProps } from './TimeSlotGrid';
export { EarningsSessionHeader, sessionTimeLines } from './EarningsSessionHeader';
export type { EarningsSessionHeaderProps } from './EarningsSessionHeader';
export { EarningsSessionHeaderSkeleton } from './EarningsSessionHeaderSkeleton';
export { SessionPriceBreakdown } from './SessionPriceBreakdown';
export type { SessionPriceBreakdownProps } from './SessionPriceBreakdown';
export { SessionPriceBreakdownSkeleton } from './SessionPriceBreakdownSkeleton';
export { sessionPriceLines } from './sessionPriceLines';
export type { SessionPriceLine } from './sessionPriceLines';
export { PeriodSelectModal } from './PeriodSelectModal';
export type { PeriodSelectModalProps } from './PeriodSelectModal';
export { PeriodSelectButton } from './PeriodSelectButton';
export type { PeriodSelectButtonProps } from './PeriodSelectButton';
export { periodMonthOptions } from './periodMonths';
export type { PeriodMonthOption } from './periodMonths';
