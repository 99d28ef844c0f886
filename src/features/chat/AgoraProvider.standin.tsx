import type { ReactNode } from 'react';

// Stand-in: only passes children through until the older chat lands.
export function AgoraProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
