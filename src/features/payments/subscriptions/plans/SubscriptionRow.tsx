/*
 * Draws one plan of the price table: its sessions, discount and price for a billing interval. The
 * figures come from `planFigures`, and a click on a cell reports the plan's months to the parent,
 * which keeps the choice and sends it back as `isActive`.
 */
import type { CSSProperties } from 'react';
import { useIntl } from '@/i18n/messages';
import { formatPrice, type Currency } from 'ui-components';
import { numeralDeclension } from '../numeralDeclension';
import { planFigures } from './planArithmetic';
import { useSessionWords } from '../useWords';

export interface SubscriptionRowProps {
  isActive: boolean;
  monthInterval: number;
  discountObject: Record<string, number>;
  sessionsPerWeek: number;
  sessionPrice: number;
  currency: string;
  onClickHandler: (months: number) => void;
}

/** One plan's three cells; the table puts each on its own row, so a column is one plan. */
export function SubscriptionRow({
  isActive,
  monthInterval,
  discountObject,
  sessionsPerWeek,
  sessionPrice,
  currency,
  onClickHandler,
}: SubscriptionRowProps) {
  const { formatMessage, locale } = useIntl();
  const words = useSessionWords();
  // With 3 months, 1 session a week at 25 and a discount of 0.1 under the key "12": 12 sessions,
  // 270 to pay, 300 struck through.
  const plan = planFigures(monthInterval, sessionsPerWeek, sessionPrice, discountObject);
  // The row is fixed and the column automatic, so plans fill the columns in the order they are
  // rendered.
  const cell: CSSProperties = {
    gridColumn: 'auto',
    color: isActive ? '#1D201F' : '#A3A3A3',
    cursor: 'pointer',
    textAlign: 'center',
    padding: '8px 4px',
  };
  const choose = () => onClickHandler(monthInterval);
  const price = (value: number) =>
    formatPrice({ price: value, currency: currency as Currency, extendedUsd: true });
  // A fragment, because the cells must be direct children of the parent's grid. The discount
  // caption is hidden by `visibility` and keeps its height, so changing the choice does not shift
  // the cells.
  return (
    <>
      <div
        style={{ ...cell, gridRow: 1, fontWeight: 600 }}
        onClick={choose}
        data-plan-cell="sessions"
      >
        {plan.sessions} {numeralDeclension(plan.sessions, words, locale)}
      </div>
      <div style={{ ...cell, gridRow: 2 }} onClick={choose} data-plan-cell="discount">
        <div style={{ fontSize: 12, visibility: isActive ? 'visible' : 'hidden' }}>
          {formatMessage({ id: 'new.specialist.discount', defaultMessage: 'Знижка' })}
        </div>
        {plan.discountLabel}
      </div>
      <div style={{ ...cell, gridRow: 3, fontWeight: 600 }} onClick={choose} data-plan-cell="price">
        <div>{price(plan.total)}</div>
        {plan.discount !== 0 && (
          <s style={{ fontWeight: 400, fontSize: 12 }}>{price(plan.fullPrice)}</s>
        )}
      </div>
    </>
  );
}
