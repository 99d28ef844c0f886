import { createContext } from 'react';
import type { WebMessenger } from '@/platform/intercom';

export interface IntercomPluginContextValue {
  /** The web client the provider set up; the facade uses it outside the native shell. */
  messenger: WebMessenger;
}

const ignoring: WebMessenger = {
  boot: () => undefined,
  update: () => undefined,
  shutdown: () => undefined,
  show: () => undefined,
  hide: () => undefined,
  showMessages: () => undefined,
  showArticle: () => undefined,
  trackEvent: () => undefined,
};

/** Outside the provider the web client is one that ignores every call. */
export const IntercomPluginContext = createContext<IntercomPluginContextValue>({
  messenger: ignoring,
});
