import type { ReactNode } from 'react';

// Stand-in: only passes children through until the payments feature lands.
export function StripePaymentProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
