import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useLangs } from '@/i18n';
import type { DeepLinkActions } from './handleDeepLink';
import { storeSelectedLocale } from './selectedLocale';

// Only a link needs the handler (a browser never has one pending): its code loads with it.
const loadHandler = () => import('./handleDeepLink');

/**
 * Handles the pending deep link as soon as it arrives, then clears it so that the same link
 * can open again later. Returns whether the effect has run at least once.
 */
export function useDeepLinkEffect(
  pendingDeepLink: string | null,
  clearPendingDeepLink: () => void,
): boolean {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const { changeLocale } = useLangs();
  const [handledOnce, setHandledOnce] = useState(false);

  const actions = useRef<DeepLinkActions | null>(null);
  useEffect(() => {
    actions.current = {
      changeLocale: (code) => void changeLocale(code),
      storeSelectedLocale,
      push: (path) => router.push(path),
      currentPath: () => pathname,
    };
  });

  useEffect(() => {
    if (!pendingDeepLink) {
      setHandledOnce(true);
      return;
    }
    let live = true;
    // Cleared once handled: the effect then runs again without it and counts it as handled.
    loadHandler().then(
      ({ handleDeepLink }) => {
        if (!live || !actions.current) return;
        handleDeepLink(pendingDeepLink, actions.current);
        clearPendingDeepLink();
      },
      (error: unknown) => {
        console.error('[DeepLink] the link could not be opened:', error);
        if (live) clearPendingDeepLink();
      },
    );
    return () => {
      live = false;
    };
  }, [pendingDeepLink, clearPendingDeepLink]);

  return handledOnce;
}
