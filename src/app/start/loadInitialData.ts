import { maskId } from '@/core/logging';
import { type AppDispatch } from '@/core/store';
import { setIsInitialLoading, setTabBarIsActive } from '@/core/store/app';
import { loadUserThunk } from '@/core/store/account';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app';
import { initChatRooms } from '@/core/store/chat';
import { fetchSubscriptions } from '@/core/store/payments';
import { fetchRatedConsultations, loadConsultationsThunk } from '@/core/store/sessions';
import type { AuthUser } from '@/platform/auth';
import { PrivateRoutes } from '@/core/routes';
import { eventInstanceId } from './eventInstanceId';
import { isNoLoaderPath, keepsTabBarHidden, sendsToSchedule } from './rules';

export interface InitialLoadDeps {
  dispatch: AppDispatch;
  /** The signed-in account once the plugin has spoken (or none after its wait). */
  init(): Promise<AuthUser | null>;
  logout(): Promise<void>;
  remoteConfigInit(intervalSeconds?: number | null): Promise<void>;
  trackPredefinedEvent(key: string, properties?: Record<string, unknown>): void;
  logInfo(message: string, extra?: Record<string, unknown>): void;
  /** The router's path at the moment of asking. */
  currentPath(): string;
  navigate(path: string): void;
  setLoading(loading: boolean): void;
  /** Called when the global variables or the remote flags could not be had now. */
  retryConfigLater(): void;
}

/** The account as the missing-record report may carry it: masked ids, no personal fields. */
function maskedAccount(account: AuthUser): Record<string, unknown> {
  return {
    uid: maskId(account.uid),
    id: maskId(account.uid),
    email: account.email ? account.email.slice(0, 3) : '',
    isAnonymous: account.isAnonymous,
    providerId: account.providerId,
  };
}

async function settle<T>(run: Promise<T>): Promise<T | undefined> {
  try {
    return await run;
  } catch {
    return undefined;
  }
}

/**
 * Reads the shared configuration, then the signed-in client's data into the store. Never
 * rejects; the loader is always turned off at the end.
 */
export async function loadInitialData(deps: InitialLoadDeps): Promise<void> {
  const { dispatch } = deps;
  if (!isNoLoaderPath(deps.currentPath())) deps.setLoading(true);
  try {
    // Without the shared configuration the defaults stand in, and the client's data still
    // loads; the configuration is asked for again later.
    let fetchInterval: number | undefined;
    try {
      const variables = await dispatch(getFirestoreGlobalVariablesThunk()).unwrap();
      fetchInterval = variables.minimumFetchIntervalForRemoteConfigInSeconds;
    } catch (error) {
      console.warn('[InitialLoaderData] global variables not loaded:', error);
      deps.retryConfigLater();
    }
    try {
      await deps.remoteConfigInit(fetchInterval);
    } catch (error) {
      console.warn('[InitialLoaderData] remote flags not initialised:', error);
      deps.retryConfigLater();
    }

    const account = await deps.init();
    deps.trackPredefinedEvent('AppOpened', {
      eventInstanceId: eventInstanceId(),
      ...(account?.uid ? { userId: account.uid } : {}),
      ...(account?.email ? { email: account.email } : {}),
    });
    if (!account) return;

    const record = await dispatch(loadUserThunk(account.uid)).unwrap();
    if (!record) {
      deps.logInfo('[InitialLoaderData] The user record in the store is empty', {
        account: maskedAccount(account),
        result: record,
      });
      await deps.logout();
      return;
    }

    const clientId = record.id ?? account.uid;
    await settle(dispatch(fetchSubscriptions(clientId)).unwrap());
    await settle(dispatch(fetchRatedConsultations(clientId)).unwrap());
    const sessions = await settle(dispatch(loadConsultationsThunk(clientId)));
    await settle(dispatch(initChatRooms()).unwrap());

    dispatch(setIsInitialLoading(false));
    if (!keepsTabBarHidden(deps.currentPath())) dispatch(setTabBarIsActive(true));
    if (sessions && sessions.length > 0 && sendsToSchedule(deps.currentPath())) {
      deps.navigate(PrivateRoutes.CONSULTATION);
    }
  } catch (error) {
    // A failure ends the load where it happened; the pages show what the store holds.
    console.warn('[InitialLoaderData] start-up load stopped:', error);
  } finally {
    deps.setLoading(false);
  }
}
