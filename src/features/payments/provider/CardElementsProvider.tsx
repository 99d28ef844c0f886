import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { environment } from '@/core/config';
import type { CardPayments } from '@/platform/payments';

// The SDK's loader comes with the first screen that asks for payments.
const loadCardPayments = (publishableKey: string, localProcessorUrl: string) =>
  import('@/platform/payments').then((payments) =>
    payments.loadCardPayments(publishableKey, localProcessorUrl),
  );

export interface CardElementsProviderProps {
  /** The card-payment SDK's publishable key; without one the local test mode serves. */
  publishableKey: string;
  children?: ReactNode;
}

interface CardElementsValue {
  payments: CardPayments | null;
  load(): void;
}

const CardElementsContext = createContext<CardElementsValue>({
  payments: null,
  load: () => undefined,
});

/**
 * Holds the card-payment SDK for the whole run. Nothing loads at start: the first screen that
 * needs payments asks for it (`useCardPayments`), and every later one gets the same instance.
 */
export function CardElementsProvider({ publishableKey, children }: CardElementsProviderProps) {
  const [payments, setPayments] = useState<CardPayments | null>(null);
  const loading = useRef(false);
  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadCardPayments(publishableKey, environment.PAYMENTS_URL).then(setPayments, (failure) => {
      // A failed chunk or SDK load may succeed on the next screen that asks.
      loading.current = false;
      console.error('StripeProvider: Error initializing Stripe:', failure);
    });
  }, [publishableKey]);
  const value = useMemo(() => ({ payments, load }), [payments, load]);
  return <CardElementsContext.Provider value={value}>{children}</CardElementsContext.Provider>;
}

/** The SDK instance without asking for it to load (absent until some screen did). */
export const useLoadedCardPayments = (): CardPayments | null =>
  useContext(CardElementsContext).payments;

/** The SDK instance; mounting a user of it starts the load. Absent until loaded. */
export function useCardPayments(): CardPayments | null {
  const { payments, load } = useContext(CardElementsContext);
  useEffect(() => {
    if (!payments) load();
  }, [payments, load]);
  return payments;
}
