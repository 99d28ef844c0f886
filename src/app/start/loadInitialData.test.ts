import { holdLinkToken, settleLinkToken, takeLinkToken } from '@/core/linkToken';
import { findSpecialists } from '@/core/api/specialists';
import { featureCache } from '@/core/remoteConfig/featureCache';
import { remoteConfig } from '@/core/remoteConfig';
import { createAppStore } from '@/core/store';
import type { AuthUser } from '@/platform/auth';
import { loadInitialData, type InitialLoadDeps } from './loadInitialData';
import { startClientRecord } from './clientRecord';
import { startSharedConfig } from './sharedConfig';

const api = vi.hoisted(() => ({
  getGlobalVariables: vi.fn(),
  getUserById: vi.fn(),
  fetchUserSubscriptions: vi.fn(),
  getRatedConsultationsReviews: vi.fn(),
  getConsultationsByUserId: vi.fn(),
  getChatRooms: vi.fn(),
}));

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  ...api,
}));
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  ...api,
}));
vi.mock('@/core/api/payments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/payments')>()),
  ...api,
}));
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/chat')>()),
  ...api,
}));
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  ...api,
}));

const ACCOUNT = {
  uid: 'uid-abcdefgh1234',
  email: 'client@example.test',
  isAnonymous: false,
  providerId: 'firebase',
  displayName: 'Ann Lee',
} as AuthUser;

/** A promise the test settles itself. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const SESSION = { id: 's1', consultation_time: '2030-01-01T10:00:00Z', psychologist_id: 'p1' };

function setup(path = '/', account: AuthUser | null = ACCOUNT) {
  const store = createAppStore();
  let current = path;
  const deps = {
    dispatch: store.dispatch,
    init: vi.fn(async () => account),
    logout: vi.fn(async () => undefined),
    remoteConfigInit: vi.fn(async (_interval?: Promise<number | undefined>) => undefined),
    trackPredefinedEvent: vi.fn(),
    logInfo: vi.fn(),
    currentPath: () => current,
    navigate: vi.fn((target: string) => {
      current = target;
    }),
    setLoading: vi.fn(),
    retryConfigLater: vi.fn(),
  } satisfies InitialLoadDeps;
  return { store, deps };
}

// The client's data code and its slices load on demand; fetched once here, so no single case
// pays for that first import.
beforeAll(() => import('./clientStartData'), 30_000);

beforeEach(() => {
  vi.clearAllMocks();
  // Flag answers are kept for the whole run; each case asks afresh.
  featureCache.clear();
  api.getGlobalVariables.mockResolvedValue({ minimumFetchIntervalForRemoteConfigInSeconds: 600 });
  api.getUserById.mockResolvedValue({ id: ACCOUNT.uid, email: ACCOUNT.email });
  api.fetchUserSubscriptions.mockResolvedValue([{ id: 'sub1', subscription_status: 'active' }]);
  api.getRatedConsultationsReviews.mockResolvedValue([]);
  api.getConsultationsByUserId.mockResolvedValue([SESSION]);
  api.getChatRooms.mockResolvedValue({ data: [] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('start-up load', () => {
  it('without an account sends "AppOpened" without ids and stops there', async () => {
    const { store, deps } = setup('/', null);
    await loadInitialData(deps);

    await expect(deps.remoteConfigInit.mock.calls[0]?.[0]).resolves.toBe(600);
    expect(deps.trackPredefinedEvent).toHaveBeenCalledWith('AppOpened', {
      eventInstanceId: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    expect(api.getUserById).not.toHaveBeenCalled();
    expect(store.getState().tabBar.isActive).toBe(false);
    expect(store.getState().initialLoading).toBe(true);
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('signs out an account without a client record, logging masked ids only', async () => {
    api.getUserById.mockResolvedValue(undefined);
    const { store, deps } = setup('/');
    await loadInitialData(deps);

    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.logInfo).toHaveBeenCalledTimes(1);
    const [message, extra] = deps.logInfo.mock.calls[0];
    expect(message).toMatch(/^\[InitialLoaderData\]/);
    expect(extra).toEqual({
      account: {
        uid: 'uid...1234',
        id: 'uid...1234',
        email: 'cli',
        isAnonymous: false,
        providerId: 'firebase',
      },
      result: null,
    });
    expect(JSON.stringify(extra)).not.toMatch(/Ann Lee|example\.test/);
    expect(api.fetchUserSubscriptions).not.toHaveBeenCalled();
    expect(store.getState().tabBar.isActive).toBe(false);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('loads the client data and sends a client with sessions from "/" to the schedule', async () => {
    const { store, deps } = setup('/');
    await loadInitialData(deps);

    const state = store.getState();
    expect(deps.trackPredefinedEvent).toHaveBeenCalledWith('AppOpened', {
      eventInstanceId: expect.any(String),
      userId: ACCOUNT.uid,
      email: ACCOUNT.email,
    });
    expect(state.user?.id).toBe(ACCOUNT.uid);
    expect(state.subscriptions.data).toHaveLength(1);
    expect(state.initialLoading).toBe(false);
    expect(state.tabBar.isActive).toBe(true);
    expect(deps.navigate).toHaveBeenCalledWith('/tabs/schedule');
  });

  it.each(['/auth', '/'])('from %s without sessions stays put', async (path) => {
    api.getConsultationsByUserId.mockResolvedValue([]);
    const { deps } = setup(path);
    await loadInitialData(deps);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('keeps a client with sessions on the sign-in page while a link token waits there', async () => {
    holdLinkToken({ token: 't', skipOnboarding: null });
    const { deps } = setup('/auth');
    await loadInitialData(deps);
    expect(takeLinkToken()).not.toBeNull();
    settleLinkToken();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('from any other path does not navigate', async () => {
    const { deps } = setup('/tabs/chats');
    await loadInitialData(deps);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it.each([
    '/tabs/psychologist-profile/p1',
    '/tabs/sessions/s_1',
    '/s/anna-k',
    '/on-boarding/b1/question/q1',
  ])('leaves the tab bar off on %s', async (path) => {
    const { store, deps } = setup(path);
    await loadInitialData(deps);
    expect(store.getState().initialLoading).toBe(false);
    expect(store.getState().tabBar.isActive).toBe(false);
  });

  it('keeps loading the client when the global variables fail, and asks again later', async () => {
    api.getGlobalVariables.mockRejectedValue(new Error('offline'));
    const { store, deps } = setup('/tabs/chats');
    await loadInitialData(deps);

    await expect(deps.remoteConfigInit.mock.calls[0]?.[0]).resolves.toBe(undefined);
    expect(deps.retryConfigLater).toHaveBeenCalled();
    expect(store.getState().user?.id).toBe(ACCOUNT.uid);
    expect(store.getState().tabBar.isActive).toBe(true);
  });

  it('keeps loading when the remote flags fail to initialise', async () => {
    const { store, deps } = setup('/tabs/chats');
    deps.remoteConfigInit.mockRejectedValue(new Error('flags down'));
    await loadInitialData(deps);
    expect(deps.retryConfigLater).toHaveBeenCalled();
    expect(store.getState().initialLoading).toBe(false);
  });

  it('goes on past failing subscriptions, reviews, sessions and chat rooms', async () => {
    api.fetchUserSubscriptions.mockRejectedValue(new Error('x'));
    api.getRatedConsultationsReviews.mockRejectedValue(new Error('x'));
    api.getConsultationsByUserId.mockRejectedValue(new Error('x'));
    api.getChatRooms.mockRejectedValue(new Error('x'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, deps } = setup('/');
    await loadInitialData(deps);
    expect(store.getState().initialLoading).toBe(false);
    expect(store.getState().tabBar.isActive).toBe(true);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('ends at a failing client record and still turns the loader off', async () => {
    api.getUserById.mockRejectedValue({ message: 'down' });
    const { store, deps } = setup('/');
    await loadInitialData(deps);
    expect(deps.logout).not.toHaveBeenCalled();
    expect(store.getState().initialLoading).toBe(true);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('does not show the loader on the payment-success landing', async () => {
    const { deps } = setup('/payment-success/sp-1', null);
    await loadInitialData(deps);
    expect(deps.setLoading.mock.calls).toEqual([[false]]);
  });

  it('asks for the configuration and the account at once, and the client data side by side', async () => {
    const variables = held<unknown>();
    const subscriptions = held<unknown>();
    api.getGlobalVariables.mockReturnValue(variables.promise);
    api.fetchUserSubscriptions.mockReturnValue(subscriptions.promise);
    const { store, deps } = setup('/tabs/chats');
    const run = loadInitialData(deps);

    // The record does not wait for the configuration, nor the other calls for the subscriptions.
    await vi.waitFor(() => expect(api.getUserById).toHaveBeenCalled());
    expect(deps.trackPredefinedEvent).not.toHaveBeenCalled();
    // The flags' fetch counts as begun while the variables are read, so early flag answers wait.
    expect(deps.remoteConfigInit).toHaveBeenCalled();
    variables.release({ minimumFetchIntervalForRemoteConfigInSeconds: 60 });
    await vi.waitFor(() => expect(api.getChatRooms).toHaveBeenCalled());
    expect(api.getRatedConsultationsReviews).toHaveBeenCalled();
    expect(api.getConsultationsByUserId).toHaveBeenCalled();
    await expect(deps.remoteConfigInit.mock.calls[0]?.[0]).resolves.toBe(60);
    expect(deps.setLoading).not.toHaveBeenCalledWith(false);

    subscriptions.release([{ id: 'sub1' }]);
    await run;
    expect(store.getState().subscriptions.data).toHaveLength(1);
    expect(store.getState().initialLoading).toBe(false);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['/tabs/psychologist-list', 1],
    ['/tabs/chats', 0],
  ])('on %s begins the list search beside the client data: %i', async (path, searches) => {
    const { deps } = setup(path);
    vi.spyOn(remoteConfig, 'isActiveFeature').mockResolvedValue(true);
    vi.mocked(findSpecialists).mockResolvedValue({ list: [], total: 0 });
    await loadInitialData(deps);
    await vi.waitFor(() => expect(findSpecialists).toHaveBeenCalledTimes(searches));
  });

  it.each([
    ['comes', { minimumFetchIntervalForRemoteConfigInSeconds: 90 }, 0],
    ['fails', new Error('offline'), 1],
  ])('takes over the configuration begun at boot when it %s', async (_, answer, retries) => {
    if (answer instanceof Error) api.getGlobalVariables.mockRejectedValue(answer);
    else api.getGlobalVariables.mockResolvedValue(answer);
    const { store, deps } = setup('/', null);
    const bootFlags = vi.fn(async (_interval?: Promise<number | undefined>) => undefined);
    startSharedConfig({ dispatch: store.dispatch, remoteConfigInit: bootFlags });
    await loadInitialData(deps);

    // Asked once, at boot; the start-up load waited for that answer.
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(1);
    expect(deps.remoteConfigInit).not.toHaveBeenCalled();
    await expect(bootFlags.mock.calls[0]?.[0]).resolves.toBe(
      answer instanceof Error ? undefined : 90,
    );
    expect(deps.retryConfigLater).toHaveBeenCalledTimes(retries);
    expect(deps.trackPredefinedEvent).toHaveBeenCalledWith('AppOpened', expect.anything());

    // A second load (a later run in the same page) asks for itself.
    const again = setup('/', null);
    await loadInitialData(again.deps);
    expect(again.deps.remoteConfigInit).toHaveBeenCalled();
  });

  it.each([
    ['the same account', ACCOUNT.uid, 1],
    ['another account', 'uid-someone-else', 2],
    ['no restored session', undefined, 1],
  ])('takes over a record begun at boot only for %s', async (_, restored, asks) => {
    const { store, deps } = setup('/tabs/chats');
    startClientRecord(store.dispatch, async () => restored, '/tabs/chats');
    await loadInitialData(deps);

    expect(api.getUserById).toHaveBeenCalledTimes(asks);
    expect(store.getState().user?.id).toBe(ACCOUNT.uid);
    expect(store.getState().initialLoading).toBe(false);
  });
});
