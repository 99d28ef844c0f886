import { isLinkTokenPending } from '@/core/linkToken';
import { maskId } from '@/core/logging';
import { type AppDispatch } from '@/core/store';
import { setIsInitialLoading } from '@/core/store/app/initialLoadingSlice';
import { setTabBarIsActive } from '@/core/store/app/tabBarSlice';
import type { AuthUser } from '@/platform/auth';
import { PrivateRoutes } from '@/core/routes';
import { clientRecordFor } from './clientRecord';
import { eventInstanceId } from './eventInstanceId';
import { prefetchFirstTab } from './prefetchFirstTab';
import { loadSharedConfig, takeStartedSharedConfig } from './sharedConfig';
import { isNoLoaderPath, keepsTabBarHidden, sendsToSchedule, showsSpecialistList } from './rules';

export interface InitialLoadDeps {
  dispatch: AppDispatch;
  /** The signed-in account once the plugin has spoken (or none after its wait). */
  init(): Promise<AuthUser | null>;
  logout(): Promise<void>;
  /** Takes the fetch interval while it is still being read. */
  remoteConfigInit(intervalSeconds?: Promise<number | undefined>): Promise<void>;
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

// A visitor never needs the client's data: its code loads once an account is known, beside
// the client record; a failed fetch is tried once more.
const loadClientData = () => import('./clientStartData').catch(() => import('./clientStartData'));

/**
 * Reads the shared configuration and the signed-in client's data into the store. Never
 * rejects; the loader is always turned off at the end.
 */
export async function loadInitialData(deps: InitialLoadDeps): Promise<void> {
  const { dispatch } = deps;
  if (!isNoLoaderPath(deps.currentPath())) deps.setLoading(true);
  try {
    // The shared configuration (in a browser begun at boot) and the account are asked for at
    // once, and the client record as soon as the account is known: none of them needs another.
    // Without the configuration the defaults stand in and it is asked for again later.
    const config = (takeStartedSharedConfig() ?? loadSharedConfig(deps)).then((complete) => {
      if (!complete) deps.retryConfigLater();
    });
    const accountRun = deps.init();
    const recordRun = accountRun.then((account) =>
      account ? clientRecordFor(dispatch, account.uid) : undefined,
    );
    const dataCode = accountRun.then((account) => (account ? loadClientData() : undefined));
    // Awaited below; an early failure must not count as unhandled meanwhile.
    recordRun.catch(() => undefined);
    dataCode.catch(() => undefined);
    await config;

    const account = await accountRun;
    deps.trackPredefinedEvent('AppOpened', {
      eventInstanceId: eventInstanceId(),
      ...(account?.uid ? { userId: account.uid } : {}),
      ...(account?.email ? { email: account.email } : {}),
    });
    if (!account) return;

    const record = await recordRun;
    if (!record) {
      deps.logInfo('[InitialLoaderData] The user record in the store is empty', {
        account: maskedAccount(account),
        result: record,
      });
      await deps.logout();
      return;
    }

    // The first tab's own calls go beside the client's data, not after it.
    if (showsSpecialistList(deps.currentPath())) prefetchFirstTab(dispatch, account.uid);
    const clientId = record.id ?? account.uid;
    // Without its code the client's data is left to each screen; the load still ends.
    const sessions = await dataCode.then(
      (code) => code?.loadClientStartData(dispatch, clientId),
      (error: unknown) => console.warn('[InitialLoaderData] client data not loaded:', error),
    );

    dispatch(setIsInitialLoading(false));
    if (!keepsTabBarHidden(deps.currentPath())) dispatch(setTabBarIsActive(true));
    // A link's sign-in token keeps the sign-in page: the client is asked there first.
    const staysForLink = isLinkTokenPending();
    if (sessions && sessions.length > 0 && sendsToSchedule(deps.currentPath()) && !staysForLink) {
      deps.navigate(PrivateRoutes.CONSULTATION);
    }
  } catch (error) {
    // A failure ends the load where it happened; the pages show what the store holds.
    console.warn('[InitialLoaderData] start-up load stopped:', error);
  } finally {
    deps.setLoading(false);
  }
}
