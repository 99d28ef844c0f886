import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { tabBarSelector } from '@/core/store/app/tabBarSlice';
import { useEngine, type LoadAfter } from '@/core/views';
import { ToastContext } from './ToastContext';
import type { ToastCall } from './ToastHost';
import type { ToastContextValue, ToastOptions } from './types';

// The toast's code and look come after the first page or with the first toast, which waits
// for them.
const loadHost = () => import('./ToastHost');

export interface ToastContextProviderProps {
  children?: ReactNode;
  /** Holds the toast's code back until this resolves (the first page); at once without it. */
  loadAfter?: LoadAfter;
}

/** Owns the one toast of the app; calls made before its code is in wait for it, in order. */
export function ToastContextProvider({ children, loadAfter }: ToastContextProviderProps) {
  const [ToastHost, startHost] = useEngine(loadHost, loadAfter);
  const { isActive: isTabBarShown } = useSelector(tabBarSelector);
  // Read at call time, so a toast shown in the same turn sees the latest value.
  const tabBar = useRef(isTabBarShown);
  useEffect(() => {
    tabBar.current = isTabBarShown;
  }, [isTabBarShown]);
  const host = useRef<ToastContextValue | null>(null);
  const early = useRef<ToastCall[]>([]);

  const showToast = useCallback(
    (options: ToastOptions) => {
      if (host.current) {
        host.current.showToast(options);
        return;
      }
      early.current.push({ kind: 'show', options, at: Date.now(), isTabBarShown: tabBar.current });
      // Without its code the toast stays unseen; the app goes on.
      startHost().catch(() => undefined);
    },
    [startHost],
  );
  const hideToast = useCallback(() => {
    if (host.current) host.current.hideToast();
    else early.current.push({ kind: 'hide' });
  }, []);

  const bind = useCallback((next: ToastContextValue | null) => {
    host.current = next;
    return early.current.splice(0);
  }, []);
  const readTabBar = useCallback(() => tabBar.current, []);

  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast }),
    [showToast, hideToast],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      {ToastHost && <ToastHost isTabBarShown={readTabBar} bind={bind} />}
    </ToastContext.Provider>
  );
}
