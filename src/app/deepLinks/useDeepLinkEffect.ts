import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useLangs } from '@/i18n';
import {
  handleDeepLink,
  SELECTED_LOCALE_STORAGE_KEY,
  type DeepLinkActions,
} from './handleDeepLink';

function storeSelectedLocale(code: string): void {
  try {
    window.localStorage.setItem(SELECTED_LOCALE_STORAGE_KEY, code);
  } catch {
    // the language still changes for this run
  }
}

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
    if (pendingDeepLink && actions.current) {
      handleDeepLink(pendingDeepLink, actions.current);
      clearPendingDeepLink();
    }
    setHandledOnce(true);
  }, [pendingDeepLink, clearPendingDeepLink]);

  return handledOnce;
}
