/*
 * Lays out session records as one column of rows in the order received, handing the same locale
 * and click handler to each row.
 */
import { memo } from 'react';
import { BalanceSessionRow } from './BalanceSessionRow';
import type { EarningsSessionRecord } from './earningsTypes';

export interface BalanceSessionListProps {
  /**
   * May be left out, which renders an empty column. Ids must be unique within the list, because
   * they serve as React keys.
   */
  consultations?: readonly EarningsSessionRecord[];
  locale?: string;
  consultationClick?: (consultation: EarningsSessionRecord) => void;
}

/** The paid sessions of a month. */
export const BalanceSessionList = memo(function BalanceSessionList({
  consultations = [],
  locale,
  consultationClick,
}: BalanceSessionListProps) {
  return (
    <div className="flex flex-col">
      {consultations.map((consultation) => (
        <BalanceSessionRow
          key={consultation.id}
          consultation={consultation}
          locale={locale}
          consultationClick={consultationClick}
        />
      ))}
    </div>
  );
});
