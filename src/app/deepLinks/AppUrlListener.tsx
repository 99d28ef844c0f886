/*
 * Receives links the operating system opens the app with and turns them into router pushes. The
 * component registers one shell listener and passes each URL to handleUrlOpen, which unwraps it,
 * picks a route and closes the in-app browser. The current router and path reach that listener
 * through a ref, so navigation does not force a new registration.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { shell } from '@/platform/shell';
import { describeLink, getSignInWidthLinkURL, openLinkTarget } from './linkUrls';

export interface UrlOpenActions {
  push(path: string): void;
  currentPath(): string;
  closeBrowser(): Promise<void>;
}

/** One link handed to the app by the operating system. */
export async function handleUrlOpen(url: string, actions: UrlOpenActions): Promise<void> {
  console.log('[AppUrlListener] appUrlOpen:', { url: describeLink(url) });
  try {
    const outer = new URL(url);
    // A wrapped link carries its destination in link or, failing that, af_dp; with neither, the
    // link is its own destination.
    const inner = new URL(
      outer.searchParams.get('link') ?? outer.searchParams.get('af_dp') ?? outer.href,
    );
    // Returning here leaves both the page and the in-app browser as they are.
    if (inner.searchParams.has('match_message')) return;

    if (inner.searchParams.get('mode') === 'signIn') {
      actions.push(getSignInWidthLinkURL(inner));
    } else {
      const target = openLinkTarget(inner);
      if (!target) {
        console.warn('[AppUrlListener] ignored a link outside the app:', describeLink(inner.href));
      } else if (target.pathname !== actions.currentPath()) {
        actions.push(target.pathname + target.search);
      }
    }
  } catch (error) {
    console.error('[AppUrlListener] Failed to parse deep link:', error);
    return;
  }
  // No in-app browser open is fine: nothing to close.
  await actions.closeBrowser().catch(() => undefined);
}

/** Listens for links the operating system opens the app with; draws nothing. */
export function AppUrlListener() {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const actions = useRef<UrlOpenActions | null>(null);
  // This effect stands before the subscribing one, as effects run in order and the ref must be
  // filled before a link can arrive.
  useEffect(() => {
    actions.current = {
      push: (path) => router.push(path),
      currentPath: () => pathname,
      closeBrowser: () => shell.closeBrowser(),
    };
  }, [router, pathname]);

  useEffect(() => {
    let removed = false;
    let remove: (() => void) | undefined;
    shell
      .onUrlOpen((url) => {
        if (actions.current) void handleUrlOpen(url, actions.current);
      })
      .then(
        (handle) => {
          // Registration is asynchronous: if unmounting came first, the handle is removed as soon
          // as it arrives.
          if (removed) void handle.remove();
          else remove = () => void handle.remove();
        },
        (error: unknown) => console.error('[AppUrlListener] listener failed:', error),
      );
    return () => {
      removed = true;
      remove?.();
    };
  }, []);

  return null;
}
