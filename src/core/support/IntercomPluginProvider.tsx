import { useMemo, type ReactNode } from 'react';
import { createWebMessenger } from '@/platform/intercom';
import { IntercomPluginContext } from './IntercomPluginContext';

export interface IntercomPluginProviderProps {
  /** The messenger's application id; empty gives the local support panel. */
  appId: string;
  children?: ReactNode;
}

/** Sets the web messenger up on every platform; the root component boots it on the web. */
export function IntercomPluginProvider({ appId, children }: IntercomPluginProviderProps) {
  const value = useMemo(() => ({ messenger: createWebMessenger(appId) }), [appId]);
  return <IntercomPluginContext.Provider value={value}>{children}</IntercomPluginContext.Provider>;
}
