import { Suspense, type ReactNode } from 'react';

/** Shows nothing while a screen's translation namespaces load. */
export function TranslationsBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
