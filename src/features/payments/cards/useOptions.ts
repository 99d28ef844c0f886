import { useMemo } from 'react';

/** Options of every card field; the same object for the component's life. */
export interface CardFieldOptions {
  hidePostalCode: boolean;
  style: {
    base: {
      color: string;
      letterSpacing: string;
      fontFamily: string;
      fontSize: string;
      '::placeholder': { color: string };
    };
    invalid: { color: string };
  };
}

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
