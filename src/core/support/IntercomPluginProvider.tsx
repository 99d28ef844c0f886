import { useMemo, type ReactNode } from 'react';
import { deferredClient } from '@/core/helpers/deferredClient';
import { retryOnce } from '@/core/views';
import { loadWebMessengers, type WebMessenger } from '@/platform/intercom';
import { IntercomPluginContext } from './IntercomPluginContext';

export interface IntercomPluginProviderProps {
  /** The messenger's application id; empty gives the local support panel. */
  appId: string;
  /** The web messenger's code is fetched once this settles; calls made before wait for it. */
  loadAfter?: () => Promise<unknown>;
  children?: ReactNode;
}

const now = () => Promise.resolve();
const loadMessengerCode = retryOnce(loadWebMessengers, 'support messenger');

/**
 * Sets the web messenger up on every platform; the root component boots it on the web. Its
 * code comes with the first call, after `loadAfter`.
 */
export function IntercomPluginProvider({
  appId,
  loadAfter = now,
  children,
}: IntercomPluginProviderProps) {
  const value = useMemo(
    () => ({
      messenger: deferredClient<WebMessenger>(
        {
          boot: true,
          update: true,
          shutdown: true,
          show: true,
          hide: true,
          showMessages: true,
          showArticle: true,
          trackEvent: true,
        },
        async () => {
          await loadAfter();
          const { createWebMessenger } = await loadMessengerCode();
          return createWebMessenger(appId);
        },
      ),
    }),
    [appId, loadAfter],
  );
  return <IntercomPluginContext.Provider value={value}>{children}</IntercomPluginContext.Provider>;
}
