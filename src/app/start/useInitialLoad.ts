import { useIonRouter } from '@ionic/react';
import { startTransition, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch } from '@/core/store';
import { useAuth } from '@/features/accounts';
import { isStoreUpdateAvailable } from '@/platform/appUpdate';
import { shell } from '@/platform/shell';
import { loadInitialData, type InitialLoadDeps } from './loadInitialData';
import { useConfigRetry } from './useConfigRetry';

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
      setLoading: (value) => (value ? setLoading(true) : startTransition(() => setLoading(false))),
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
