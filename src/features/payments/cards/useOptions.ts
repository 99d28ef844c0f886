import { useMemo } from 'react';
import type { CardFieldOptions } from '@/platform/payments';

export type { CardFieldOptions };

/** Options of every card field; the same object for the component's life. */
export function useOptions(): CardFieldOptions {
  return useMemo(
    () => ({
      hidePostalCode: true,
      style: {
        base: {
          color: '#1D201F',
          letterSpacing: '0.025em',
          fontFamily: 'Inter, sans-serif',
          fontSize: '12px',
          '::placeholder': { color: '#C1C1C1' },
        },
        invalid: { color: '#9e2146' },
      },
    }),
    [],
  );
}
