/*
 * Classifies the month with payoutMonthKind and, for the two past kinds, shows a badge carrying
 * the payout date.
 */
import { memo } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { Badge } from '../../foundation/primitives/Badge';
import { formatPayoutDate, payoutDate, payoutMonthKind } from './payoutMonth';

export interface PayoutStatusBadgeProps {
  date?: Date | null;
  locale: string;
  t: Translator;
  className?: string;
}

/** "Paid" for an old month, "in progress" for the month just ended; nothing otherwise. */
export const PayoutStatusBadge = memo(function PayoutStatusBadge({
  date,
  locale,
  t,
  className,
}: PayoutStatusBadgeProps) {
  const kind = payoutMonthKind(date);
  // Other kinds stop here, so the ternary below has just two cases left: 'old' gets the success
  // badge and 'previous' the attention one.
  if (kind !== 'old' && kind !== 'previous') return null;
  // Both translations receive this date as their date parameter, already formatted for the locale.
  const paidOn = formatPayoutDate(payoutDate(date), locale);
  return kind === 'old' ? (
    <Badge variant="success" className={className} data-testid="payout-status-badge">
      {t('payments.payout_paid.badge', { date: paidOn })}
    </Badge>
  ) : (
    <Badge variant="attention" className={className} data-testid="payout-status-badge">
      {t('payments.payout_in_progress.badge', { date: paidOn })}
    </Badge>
  );
});
