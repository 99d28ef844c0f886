import type { ReactNode } from 'react';

export interface CardElementsProviderProps {
  /** The card-payment SDK's publishable key; the SDK itself loads on first use. */
  publishableKey: string;
  children?: ReactNode;
}

// Stand-in: only passes children through until the payments feature lands.
export function CardElementsProvider({ children }: CardElementsProviderProps) {
  return <>{children}</>;
}
