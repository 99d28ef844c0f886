/*
 * Gives Ionic's browser-history router the shared future flags, so that it behaves like the memory
 * router in tests.
 */
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { ROUTER_FUTURE } from '@/core/routes';

/** The history-based router of the run. */
export function BrowserRouter({ children }: { children?: ReactNode }) {
  return <IonReactRouter future={ROUTER_FUTURE}>{children}</IonReactRouter>;
}
