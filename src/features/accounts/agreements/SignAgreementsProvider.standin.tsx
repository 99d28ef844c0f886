import type { ReactNode } from 'react';

// Stand-in: only passes children through until the agreements feature lands.
export function SignAgreementsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
