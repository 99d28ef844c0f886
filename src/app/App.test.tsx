import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AuthUser } from '@/platform/auth';
import { App } from './App';
import { SELECTED_LOCALE_STORAGE_KEY } from './deepLinks';
import { renderScreen } from '@/test/renderScreen';

const api = vi.hoisted(() => ({
  getGlobalVariables: vi.fn(),
  getUserById: vi.fn(),
  fetchUserSubscriptions: vi.fn(),
  getRatedConsultationsReviews: vi.fn(),
  getConsultationsByUserId: vi.fn(),
  getUsersPsychologists: vi.fn(async () => ({ data: [] })),
  getChatRooms: vi.fn(),
  changeUserData: vi.fn(async () => true),
  getDefaultOnBoardingFlowKey: vi.fn(async () => ({ data: { onboarding_key: 'flow-uk' } })),
  updateUsedDevices: vi.fn(async () => ({})),
  getPromotionalCodes: vi.fn(async () => []),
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
vi.mock('@/core/api/onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/onboarding')>()),
  ...api,
}));
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/chat')>()),
  ...api,
}));
vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  ...api,
}));

const frame = vi.hoisted(() => ({ supported: true, pushPromptOpen: false }));
vi.mock('@/app/updates', () => ({
  useAppUpdatesNotSupported: () => frame.supported,
  NeedUpdateModal: () => null,
}));
vi.mock('@/frame/push/usePushNotifications', () => ({
  usePushNotifications: () => ({
    isOpenPushNotificationModal: frame.pushPromptOpen,
    pushNotificationStatus: '',
    canDismiss: true,
    setIsOpenPushNotificationModal: () => undefined,
    allowPushNotificationHandler: async () => undefined,
  }),
}));
vi.mock('@/frame/push/PushPermissionSheet', () => ({
  PushPermissionSheet: () => null,
}));
vi.mock('@/app/settings', () => ({
  SettingsModal: () => null,
}));

const messenger = vi.hoisted(() => ({
  bootPlugin: vi.fn(async () => undefined),
  updateUser: vi.fn(async () => undefined),
  showMessenger: vi.fn(async () => undefined),
  clearUser: vi.fn(async () => undefined),
}));
vi.mock('@/core/support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/support')>()),
  useIntercomPlugin: () => messenger,
  SupportButton: () => null,
}));
vi.mock('@/core/attribution/useUpdateBrowserAndClickId', () => ({
  useUpdateBrowserAndClickId: () => undefined,
}));

const remote = vi.hoisted(() => ({
  remoteConfigInit: vi.fn(async () => undefined),
  isActiveFeature: vi.fn(async () => false),
  getConfigValue: vi.fn(async () => ''),
}));
vi.mock('@/core/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/remoteConfig')>()),
  useRemoteConfig: () => remote,
  useIsActiveFeature: () => false,
}));

const ACCOUNT = {
  uid: 'client-uid-0001',
  email: 'client@example.test',
  isAnonymous: false,
} as AuthUser;
const RECORD = { id: ACCOUNT.uid, email: ACCOUNT.email, dob: '01.01.1990', country: 'Ukraine' };
const SESSION = { id: 's1', consultation_time: '2031-01-01T10:00:00Z', psychologist_id: 'p1' };
const now = Date.now() / 1000;
// The prompts and sheets that load after the first page.
const LATER = { timeout: 6000 };

function themeColor() {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
}

beforeEach(() => {
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
  localStorage.clear();
  sessionStorage.clear();
  Object.assign(frame, { supported: true, pushPromptOpen: false });
  api.getGlobalVariables.mockResolvedValue({ minimumFetchIntervalForRemoteConfigInSeconds: 60 });
  // A complete record: the personal-data watcher leaves the client where the test puts them.
  api.getUserById.mockResolvedValue(RECORD);
  api.fetchUserSubscriptions.mockResolvedValue([]);
  api.getRatedConsultationsReviews.mockResolvedValue([]);
  api.getConsultationsByUserId.mockResolvedValue([SESSION]);
  api.getChatRooms.mockResolvedValue({ data: [] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Pages found by their own test ids, with the page name each stands for.
const BUILT_PAGES: Record<string, string> = {
  'auth-page': 'Auth',
  'psychologist-list-page': 'PsychologistListPage',
  'schedule-page-old': 'SchedulePageOld',
  'chats-page': 'ChatsPage',
};
const PAGES = Object.keys(BUILT_PAGES)
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** The name of the page on top of the outlet, once one is there. */
async function shownPage(): Promise<string | null> {
  let name: string | null = null;
  await waitFor(
    () => {
      const pages = [...document.querySelectorAll(PAGES)].filter(
        (page) => !page.classList.contains('ion-page-hidden'),
      );
      expect(pages).toHaveLength(1);
      name =
        pages[0].getAttribute('data-page') ??
        BUILT_PAGES[pages[0].getAttribute('data-testid') ?? ''];
    },
    { timeout: 3000 },
  );
  return name;
}

// Its waits for the later parts run longer than a test's default time.
describe('App', { timeout: 20_000 }, () => {
  it('greets a visitor: loader, sign-in page, no tab bar and the first-run language sheet', async () => {
    const { context } = renderScreen(<App />, { path: '/' });
    expect(screen.getByTestId('app-loader')).toBeInTheDocument();
    expect(themeColor()).toBe('#0288d1');

    expect(await shownPage()).toBe('Auth');
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith('AppOpened', {
      eventInstanceId: expect.any(String),
    });
    expect(context.store.getState().tabBar.isActive).toBe(false);
    expect(themeColor()).toBe('#fffffe');
    // The sheet comes with the frame's later part, after the first page.
    expect(await screen.findByText('Мова додатку', {}, LATER)).toBeInTheDocument();
  });

  it('closing the language sheet without a choice settles on Ukrainian', async () => {
    const { context } = renderScreen(<App />, { path: '/' });
    const title = await screen.findByText('Мова додатку', {}, LATER);
    const sheet = title.closest('ion-modal') as HTMLIonModalElement;
    await act(async () => {
      await sheet.dismiss();
    });
    expect(localStorage.getItem(SELECTED_LOCALE_STORAGE_KEY)).toBe('uk');
    expect(context.langs.changeLocale).toHaveBeenCalledWith('uk');
  });

  it('does not offer the language sheet once a language was chosen', async () => {
    localStorage.setItem(SELECTED_LOCALE_STORAGE_KEY, 'pl');
    renderScreen(<App />, { path: '/' });
    await shownPage();
    expect(screen.queryByText('Мова додатку')).not.toBeInTheDocument();
  });

  it('takes a client with sessions from "/" to the schedule with the tab bar', async () => {
    const { context, probe } = renderScreen(<App />, { path: '/', account: ACCOUNT });
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/schedule'));
    await waitFor(async () => expect(await shownPage()).toBe('SchedulePageOld'), {
      timeout: 10_000,
    });
    expect(context.store.getState().tabBar.isActive).toBe(true);
    await waitFor(
      () =>
        expect(messenger.bootPlugin).toHaveBeenCalledWith(
          expect.objectContaining({
            userId: ACCOUNT.uid,
            email: ACCOUNT.email,
            languageOverride: 'uk',
          }),
        ),
      LATER,
    );
    // The time zone follows the settled start by a debounce length.
    await waitFor(
      () =>
        expect(api.changeUserData).toHaveBeenCalledWith(
          { time_zone: expect.any(String) },
          ACCOUNT.uid,
        ),
      LATER,
    );
    await waitFor(() =>
      expect(context.store.getState().onBoardingFlow.onboarding_key).toBe('flow-uk'),
    );
    expect(screen.queryByText('Мова додатку')).not.toBeInTheDocument();
  });

  it('renders no page while the version is not supported, only the blocking sheet', async () => {
    frame.supported = false;
    renderScreen(<App />, { path: '/' });
    await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeInTheDocument());
    expect(document.querySelector(PAGES)).toBeNull();
    expect(await screen.findByText(/Production Build/)).toBeInTheDocument();
  });

  it('opens the subscription reminder once per browser session, in its own frame colour', async () => {
    api.getConsultationsByUserId.mockResolvedValue([]);
    api.fetchUserSubscriptions.mockResolvedValue([
      {
        id: 'sub1',
        subscription_status: 'active',
        period_end: now + 10 * 86_400,
        session_count: 4,
        used_balance: 1,
      },
    ]);
    const first = renderScreen(<App />, { path: '/tabs/chats', account: ACCOUNT });
    await waitFor(() => expect(sessionStorage.getItem('subscriptionModal')).toBe('snowed'), LATER);
    await waitFor(() => expect(themeColor()).toBe('#177590'));
    first.unmount();

    renderScreen(<App />, { path: '/tabs/chats', account: ACCOUNT });
    await shownPage();
    await waitFor(() => expect(themeColor()).toBe('#fffffe'));
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the push prompt open: %s, asks for a photo: %s', async (pushOpen, asked) => {
    frame.pushPromptOpen = pushOpen;
    api.getConsultationsByUserId.mockResolvedValue([]);
    api.getUserById.mockResolvedValue({ ...RECORD, onBoardingAnswers: { q1: ['a1'] } });
    // The frame reads the prompt from the store; the page's own push hook is the mock above.
    const pushNotifications = {
      isShowPushNotificationWarning: true,
      isOpenPushNotificationModal: pushOpen,
      pushNotificationStatus: 'prompt',
      canDismiss: false,
      isModalShowed: false,
    };
    const { context } = renderScreen(<App />, {
      path: '/tabs/psychologist-list',
      account: ACCOUNT,
      preloadedState: { pushNotifications },
    });
    expect(await shownPage()).toBe('PsychologistListPage');
    // Both prompts' hooks run in one commit of the frame's later part.
    await waitFor(() => {
      if (pushOpen) {
        expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
          'NOTIFICATION_PERMISSION_VIEWED',
        );
      }
      expect(context.store.getState().avatarModal?.status).toBe(asked);
    }, LATER);
    expect(context.store.getState().avatarModal.status).toBe(asked);
    if (pushOpen) {
      expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
        'NOTIFICATION_PERMISSION_VIEWED',
      );
    }
  });

  it('shows the offline banner while the store says there is no connection', async () => {
    renderScreen(<App />, { path: '/' });
    await shownPage();
    await act(async () => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(await screen.findByText('Інтернет підключення відсутнє')).toBeInTheDocument();
    fireEvent(window, new Event('online'));
  });
});
