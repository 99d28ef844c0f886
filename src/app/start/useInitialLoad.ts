import { useIonRouter } from '@ionic/react';
import { startTransition, useContext, useEffect, useRef } from 'react';
import { UNSAFE_NavigationContext, useLocation } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch } from '@/core/store';
import { useAuth } from '@/features/accounts';
import { isStoreUpdateAvailable } from '@/platform/appUpdate';
import { shell } from '@/platform/shell';
import { loadInitialData, type InitialLoadDeps } from './loadInitialData';
import { useConfigRetry } from './useConfigRetry';

type HistoryWithLocation = Partial<{ location: { pathname: string } }>;

/**
 * Once per run: hides the native splash screen and runs the start-up load, unless the store
 * offers an update (the update prompt then takes over and the loader goes).
 */
export function useInitialLoad(setLoading: (loading: boolean) => void): void {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const { pathname } = useLocation();
  const { init, logout } = useAuth();
  const { remoteConfigInit } = useRemoteConfig();
  const { trackPredefinedEvent } = useAnalytics();
  const { logInfo } = useLog();
  const retryConfigLater = useConfigRetry();
  const { navigator } = useContext(UNSAFE_NavigationContext);

  // The outlet draws the address the UI framework's router holds, which takes each move of the
  // history from an effect: with effects after paint (Preact) a frame after the history. The
  // loader stays until that router holds the address the load went to, so the outlet never
  // first draws the page the load left.
  const routerPath = (router.routeInfo as { pathname?: string } | undefined)?.pathname;
  const routed = useRef(routerPath);
  const endWhenRouted = useRef(false);
  const routerHoldsHistory = () => {
    const history = (navigator as HistoryWithLocation).location?.pathname;
    return routed.current === undefined || history === undefined || routed.current === history;
  };
  const endLoading = () => startTransition(() => setLoading(false));
  useEffect(() => {
    routed.current = routerPath;
    if (endWhenRouted.current && routerHoldsHistory()) {
      endWhenRouted.current = false;
      endLoading();
    }
  });

  // The load reads the path as it is when each step runs, not as it was at mount.
  const path = useRef(pathname);
  const deps = useRef<InitialLoadDeps | null>(null);
  useEffect(() => {
    path.current = pathname;
    deps.current = {
      dispatch,
      init,
      logout,
      remoteConfigInit,
      trackPredefinedEvent,
      logInfo,
      currentPath: () => path.current,
      navigate: (target) => router.push(target),
      // The router moves to a new address in a transition; ending the loader in one too lets
      // the pages come up at the address the load went to, never first at the one it left.
      setLoading: (value) => {
        endWhenRouted.current = false;
        if (value) setLoading(true);
        else if (routerHoldsHistory()) endLoading();
        else endWhenRouted.current = true;
      },
      retryConfigLater,
    };
  });

  useEffect(() => {
    try {
      void shell.hideSplashScreen().catch(() => undefined);
    } catch (error) {
      console.error('SplashScreen crash!!!', error);
    }
    const run = () => {
      if (deps.current) void loadInitialData(deps.current);
    };
    if (!shell.isNative()) {
      run();
      return;
    }
    void isStoreUpdateAvailable().then((available) => {
      if (available) setLoading(false);
      else run();
    });
  }, [setLoading]);
}
