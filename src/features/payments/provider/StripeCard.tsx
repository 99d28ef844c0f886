/*
 * Shows the SDK's own card input inside a styled box. Mounting it is enough to start loading the
 * SDK, and the input receives the shared options and the caller's handlers once the SDK arrives.
 */
import type { Ref } from 'react';
import type { CardFieldChange } from '@/platform/payments';
import { useCardPayments } from './CardElementsProvider';
import { useOptions } from './useOptions';

export interface StripeCardProps {
  ref?: Ref<HTMLDivElement>;
  onChange?: (change: CardFieldChange) => void;
  onFocus?: () => void;
}

/** The card field of the checkouts: number, expiry and code in one field, no postal code. */
export function StripeCard({ ref, onChange, onFocus }: StripeCardProps) {
  const payments = useCardPayments();
  const options = useOptions();
  // Undefined until the SDK has loaded. The box has a fixed height, so it holds the place and the
  // form does not jump when the input appears.
  const CardField = payments?.CardField;
  return (
    <div
      ref={ref}
      data-testid="stripe-card"
      className="mb-4 box-border flex h-10 items-center rounded-[3px] border border-solid border-gray-300 p-3"
    >
      {CardField && <CardField options={options} onChange={onChange} onFocus={onFocus} />}
    </div>
  );
}
