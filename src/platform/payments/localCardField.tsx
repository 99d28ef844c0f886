import { useEffect, useId, useState } from 'react';
import type { CardFieldProps } from './types';

export interface TypedCard {
  number: string;
  exp_month: number;
  exp_year: number;
  cvc: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The typed card when every part is complete, else null. */
export function completeCard(number: string, expiry: string, cvc: string): TypedCard | null {
  const n = digits(number);
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  const month = match ? Number(match[1]) : 0;
  if (n.length < 12 || n.length > 19 || !match || month < 1 || month > 12) return null;
  if (!/^\d{3,4}$/.test(cvc)) return null;
  return { number: n, exp_month: month, exp_year: 2000 + Number(match[2]), cvc };
}

/**
 * The test mode's card field: number, expiry and code in one row. The typed card goes to
 * `onCard` (the local side keeps it to make a payment method from) and never further.
 */
export function LocalCardField({
  options,
  onChange,
  onFocus,
  onCard,
  onMounted,
}: CardFieldProps & { onCard(card: TypedCard | null): void; onMounted(): () => void }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const id = useId();
  const card = completeCard(number, expiry, cvc);
  const empty = !number && !expiry && !cvc;

  useEffect(() => {
    onCard(card);
    onChange?.({ complete: card !== null, empty });
    // The card's parts decide; the object itself is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card?.number, card?.exp_month, card?.exp_year, card?.cvc, empty]);
  useEffect(() => {
    const unmount = onMounted();
    return () => {
      unmount();
      onCard(null);
    };
  }, [onCard, onMounted]);

  const { base } = options.style;
  const style = {
    color: base.color,
    letterSpacing: base.letterSpacing,
    fontFamily: base.fontFamily,
    fontSize: base.fontSize,
    border: 0,
    outline: 'none',
    background: 'transparent',
    minWidth: 0,
  };
  return (
    <div className="flex w-full gap-2" data-testid="local-card-field">
      <input
        id={`${id}-number`}
        aria-label="Card number"
        inputMode="numeric"
        autoComplete="cc-number"
        placeholder="1234 1234 1234 1234"
        value={number}
        onFocus={onFocus}
        onChange={(e) => setNumber(e.target.value)}
        style={{ ...style, flex: 3 }}
      />
      <input
        aria-label="Expiry MM/YY"
        inputMode="numeric"
        autoComplete="cc-exp"
        placeholder="MM / YY"
        value={expiry}
        onFocus={onFocus}
        onChange={(e) => setExpiry(e.target.value)}
        style={{ ...style, flex: 1 }}
      />
      <input
        aria-label="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        placeholder="CVC"
        value={cvc}
        onFocus={onFocus}
        onChange={(e) => setCvc(digits(e.target.value).slice(0, 4))}
        style={{ ...style, flex: 1 }}
      />
    </div>
  );
}
