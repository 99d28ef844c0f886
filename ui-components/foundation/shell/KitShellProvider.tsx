import type { ReactNode } from 'react';
import { KitShellContext, type KitShell } from './kitShell';

export interface KitShellProviderProps {
  shell: KitShell;
  children?: ReactNode;
}

/** Hands the app's shell facts and operations to the kit's parts below it. */
export function KitShellProvider({ shell, children }: KitShellProviderProps) {
  return <KitShellContext.Provider value={shell}>{children}</KitShellContext.Provider>;
}
