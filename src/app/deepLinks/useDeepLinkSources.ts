import { useEffect } from 'react';
import { isNativeShell } from '@/platform/shell';
import type { DeepLinkSources } from './deepLinkSources';

/**
 * Puts every dynamic link and deferred attribution link into the pending deep link. Both
 * exist only in the native shell: a browser never loads their code.
 */
export function useDeepLinkSources(
  setPendingDeepLink: (link: string) => void,
  sources?: DeepLinkSources,
): void {
  useEffect(() => {
    if (!sources && !isNativeShell()) return;
    let live = true;
    let stop: (() => void) | undefined;
    import('./deepLinkSources').then(
      (links) => {
        if (live) stop = links.listenForLinks(sources ?? links.deepLinkSources, setPendingDeepLink);
      },
      (error: unknown) =>
        console.error('[DeepLink] the link listeners could not be loaded:', error),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [setPendingDeepLink, sources]);
}
