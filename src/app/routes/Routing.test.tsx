import { act, screen, waitFor } from '@testing-library/react';
import { createAppStore } from '@/core/store';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import { Routing } from './Routing';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { ROOT_ROUTES } from './routeTable';
import { TAB_ROUTES } from './tabRoutes';
import { laterRowPath } from './LaterRow';
import { LATER_ROWS } from './laterRows';

const flags = vi.hoisted(() => ({ values: {} as Record<string, boolean | undefined> }));

vi.mock('@/core/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/remoteConfig')>()),
  useIsActiveFeature: (key: string) => flags.values[key],
}));

const CLIENT = { id: 'c1', email: 'c@x.y' };

/** Each row of the root table: a path that reaches it and the page it shows. */
const ROOT_CASES: Record<string, [string, string]> = {
  [PublicRoutes.AUTH]: ['/auth', 'Auth'],
  [PublicRoutes.EMAIL_SIGN_IN]: ['/auth/email', 'EmailSignInPage'],
  [PublicRoutes.PASSWORD]: ['/auth/password', 'PasswordPage'],
  [PublicRoutes.NAME_SIGN_UP]: ['/auth/sign-up/name', 'NamePage'],
  [PublicRoutes.LAST_NAME_SIGN_UP]: ['/auth/sign-up/last-name', 'LastNamePage'],
  [PublicRoutes.DOB_SIGN_UP]: ['/auth/sign-up/dob', 'DoBPage'],
  [PublicRoutes.COUNTRY_SIGN_UP]: ['/auth/sign-up/country', 'CountryPage'],
  [PublicRoutes.FORGOT_PASSWORD]: ['/auth/forgot-password', 'ForgotPassword'],
  [PublicRoutes.FORGOT_PASSWORD_SUCCESS]: ['/auth/forgot-password/success', 'ForgotSuccess'],
  [PublicRoutes.SIGN_IN_BY_LINK_SUCCESS]: [
    '/auth/sign-in-by-link?apiKey=k&oobCode=c&mode=signIn',
    'Auth',
  ],
  [`${PublicRoutes.ON_BOARDING}/*`]: ['/on-boarding/b1/question/q1', 'OnBoarding'],
  [`${PublicRoutes.ON_BOARDING_FLOW}/*`]: ['/flow/f1/s1', 'OnBoardingFlowPage'],
  [PrivateRoutes.PSYCHOLOGIST_PROFILE]: ['/psychologist-profile/sp1', 'SpecialistProfilePage'],
  [PrivateRoutes.CHAT_ROOM]: ['/chat/sp1', 'ChatRoomPage'],
  [PrivateRoutes.BOOKING_SYSTEM]: ['/booking/sp1/s1', 'BookingSystemPage'],
  [PrivateRoutes.SUBSCRIPTION_BOOKING]: ['/subscription-booking/sp1/sub1', 'BookingSystemPage'],
  [PrivateRoutes.SUBSCRIPTION]: ['/subscription/sp1', 'SubscriptionsPlans'],
  [PrivateRoutes.SUBSCRIPTION_CONTROL]: ['/subscription-control', 'SubscriptionControl'],
  [PrivateRoutes.SUBSCRIPTION_PAYMENT]: ['/subscription-payment/sp1/3/p2', 'SubscriptionsPayment'],
  [PrivateRoutes.PAYMENT]: ['/payment/sp1/2030-01-01/10:00', 'PaymentPage'],
  [PrivateRoutes.VIDEO_CHAT]: ['/video-call/sp1/s1', 'VideoCall'],
  [PrivateRoutes.VIDEO_CHAT_STREAM]: ['/video-call-stream/s1', 'NewVideoCall'],
  [PrivateRoutes.VIDEO_CHAT_JITSI]: ['/video-call-meeting/sp1/s1', 'JitsiVideoCall'],
  [PrivateRoutes.PROFILE_SETTINGS]: ['/profile-settings', 'ProfileSettings'],
  [PrivateRoutes.PROFILE_INFO]: ['/profile', 'Profile'],
  [PrivateRoutes.PROFILE_NAME]: ['/profile/name', 'ProfileName'],
  [PrivateRoutes.PROFILE_LAST_NAME]: ['/profile/last-name', 'ProfileLastName'],
  [PrivateRoutes.PROFILE_DOB]: ['/profile/dob', 'ProfileDoB'],
  [PrivateRoutes.PROFILE_TAX_ID]: ['/profile/tax-id', 'ProfileTaxId'],
  [PrivateRoutes.PROFILE_EMAIL]: ['/profile/email', 'ProfileEmail'],
  [PrivateRoutes.PROFILE_PASSWORD]: ['/profile/password', 'ProfilePassword'],
  [PrivateRoutes.PROFILE_CARDS]: ['/profile/cards', 'ProfileCardsPage'],
  [PrivateRoutes.RESCHEDULE_CONFIRM]: [
    '/reschedule-confirm/s1/1893456000',
    'RescheduleConfirmPage',
  ],
  [PrivateRoutes.CANCEL_SESSION_CONFIRM]: [
    '/cancel-session-confirm/s1',
    'CancelSessionConfirmPage',
  ],
  [PrivateRoutes.FAVOURITE_SPECIALISTS]: ['/favourites', 'FavouriteSpecialists'],
  [PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST]: ['/chat-list', 'StreamChatChannelListPage'],
  [PrivateRoutes.UPDATE_CONTRACT_WARNING]: ['/update-contract', 'UpdateContractPage'],
  [PrivateRoutes.SUCCESS_TRIAL_SESSIONS]: ['/success-trial-session', 'SuccessTrialSessionPage'],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA]: [
    '/need-update-personal-data',
    'NeedUpdatePersonalDataPage',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME]: [
    '/need-update-personal-data/first-name',
    'NeedUpdatePersonalDataFirstNamePage',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME]: [
    '/need-update-personal-data/last-name',
    'NeedUpdatePersonalDataLastNamePage',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB]: [
    '/need-update-personal-data/dob',
    'NeedUpdatePersonalDataDOBPage',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING]: [
    '/need-update-personal-data/country-of-living',
    'NeedUpdatePersonalDataCountryOfLivingPage',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS]: [
    '/need-update-personal-data/success',
    'NeedUpdatePersonalDataSuccessPage',
  ],
  [PrivateRoutes.PROFILE_COUNTRY_OF_LIVING]: ['/profile/country-of-living', 'CountryOfLivingPage'],
  [PrivateRoutes.SPECIALIST_REVIEWS]: ['/specialist-reviews/sp1', 'SpecialistReviews'],
  [PrivateRoutes.DISCOUNTS]: ['/discounts', 'PromoCodesAndCoupons'],
  // The short-link page moves on at once: a slug that is no short link leads to the list.
  [PublicRoutes.SPECIALIST_BY_SLUG]: ['/s/anna-k', 'PsychologistListPage'],
  '/': ['/', 'Auth'],
  '/tabs/*': ['/tabs', 'PsychologistListPage'],
};

const TAB_CASES: Record<string, [string, string]> = {
  '/tabs': ['/tabs', 'PsychologistListPage'],
  // With the sessions-view flag off, the older schedule page.
  [PrivateRoutes.CONSULTATION]: ['/tabs/schedule', 'SchedulePageOld'],
  [PrivateRoutes.PSYCHOLOGIST_LIST]: ['/tabs/psychologist-list', 'PsychologistListPage'],
  [PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS]: [
    '/tabs/psychologist-list/filters',
    'SpicialistListFilters',
  ],
  [PrivateRoutes.CHATS]: ['/tabs/chats', 'ChatsPage'],
  [PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB]: [
    '/tabs/psychologist-profile/sp1',
    'SpecialistProfilePage',
  ],
  [PrivateRoutes.FAVOURITE_SPECIALISTS_TAB]: ['/tabs/favourites', 'FavouriteSpecialists'],
  [PrivateRoutes.PROFILE_SETTINGS_TAB]: ['/tabs/profile-settings', 'ProfileSettings'],
  [PrivateRoutes.SESSION_DETAIL]: ['/tabs/sessions/s1', 'SessionDetail'],
  [PrivateRoutes.SESSION_PAYMENTS]: ['/tabs/session-payments/s1', 'SessionPayments'],
};

// Pages found by their own test ids, with the page name each stands for.
const BUILT_PAGES: Record<string, string> = {
  'auth-page': 'Auth',
  'specialist-reviews-page': 'SpecialistReviews',
  'email-sign-in-page': 'EmailSignInPage',
  'password-page': 'PasswordPage',
  'name-page': 'NamePage',
  'last-name-page': 'LastNamePage',
  'dob-page': 'DoBPage',
  'country-page': 'CountryPage',
  'forgot-password-page': 'ForgotPassword',
  'forgot-success-page': 'ForgotSuccess',
  'need-update-personal-data-page': 'NeedUpdatePersonalDataPage',
  'need-update-first-name-page': 'NeedUpdatePersonalDataFirstNamePage',
  'need-update-last-name-page': 'NeedUpdatePersonalDataLastNamePage',
  'need-update-dob-page': 'NeedUpdatePersonalDataDOBPage',
  'need-update-country-page': 'NeedUpdatePersonalDataCountryOfLivingPage',
  'need-update-success-page': 'NeedUpdatePersonalDataSuccessPage',
  'country-of-living-page': 'CountryOfLivingPage',
  'profile-details-page': 'Profile',
  'profile-settings-page': 'ProfileSettings',
  'profile-name-page': 'ProfileName',
  'profile-last-name-page': 'ProfileLastName',
  'specialist-profile-page': 'SpecialistProfilePage',
  'profile-dob-page': 'ProfileDoB',
  'profile-tax-id-page': 'ProfileTaxId',
  'profile-email-page': 'ProfileEmail',
  'profile-password-page': 'ProfilePassword',
  'psychologist-list-page': 'PsychologistListPage',
  'update-contract-page': 'UpdateContractPage',
  'schedule-page-old': 'SchedulePageOld',
  'schedule-page-new': 'SchedulePageNew',
  'onboarding-flow-page': 'OnBoardingFlowPage',
  quiz: 'OnBoarding',
  'chats-page': 'ChatsPage',
  'chat-room-page': 'ChatRoomPage',
  'stream-chat-channel-list-page': 'StreamChatChannelListPage',
};

/** The name of the page on top of the outlet, once exactly one is there. */
async function shownPage(): Promise<string | null> {
  let name: string | null = null;
  await waitFor(
    () => {
      const names = [...document.querySelectorAll('.ion-page[data-testid]')]
        .filter((page) => !page.classList.contains('ion-page-hidden'))
        .map(
          (page) =>
            page.getAttribute('data-page') ?? BUILT_PAGES[page.getAttribute('data-testid') ?? ''],
        )
        .filter(Boolean);
      expect(names).toHaveLength(1);
      name = names[0];
    },
    { timeout: 3000 },
  );
  return name;
}

// A visitor in the middle of an e-mail sign-in, with the onboarding's anonymous account: every
// sign-in and personal-data page stays on its own route for them.
const VISITOR = {
  account: { uid: 'anon-1', email: null, isAnonymous: true } as AuthUser,
  preloadedState: {
    auth: { ...createAppStore().getState().auth, signUpEmail: 'c@x.y', action: 'signIn' as const },
  },
};

// A signed-in client: the specialist list sends anyone else to the sign-in page.
const CLIENT_SIGNED_IN = {
  account: { uid: CLIENT.id, email: CLIENT.email, isAnonymous: false } as AuthUser,
  preloadedState: { user: CLIENT },
};

beforeEach(() => {
  flags.values = { is_tabs_bar_v2_enabled: false, is_new_sessions_view_enabled: false };
});

describe('root table', () => {
  it('has a case for every row', () => {
    expect(Object.keys(ROOT_CASES).sort()).toEqual(ROOT_ROUTES.map((row) => row.path).sort());
    expect(Object.keys(TAB_CASES).sort()).toEqual(TAB_ROUTES.map((row) => row.path).sort());
  });

  it('draws every later element in exactly one row', () => {
    const drawn = [...ROOT_ROUTES, ...TAB_ROUTES].flatMap((row) => laterRowPath(row.element) ?? []);
    expect(drawn.sort()).toEqual(Object.keys(LATER_ROWS).sort());
  });

  it.each(Object.values(ROOT_CASES))('%s shows %s', async (path, name) => {
    renderScreen(<Routing />, { path, ...VISITOR });
    expect(await shownPage()).toBe(name);
  });

  it.each(Object.values(TAB_CASES))('tab %s shows %s', async (path, name) => {
    renderScreen(<Routing />, { path, ...CLIENT_SIGNED_IN });
    expect(await shownPage()).toBe(name);
  });

  it.each([
    ['an unknown path', '/no/such/page'],
    ['the payment-success landing', '/payment-success/sp1'],
  ])('%s ends on the specialist list', async (_case, path) => {
    const { probe } = renderScreen(<Routing />, { path, ...CLIENT_SIGNED_IN });
    expect(await shownPage()).toBe('PsychologistListPage');
    await waitFor(() => expect(probe.location.pathname).toBe(PrivateRoutes.PSYCHOLOGIST_LIST));
  });

  it('takes the e-mail sign-in link to the sign-in page without its one-time code', async () => {
    const { probe } = renderScreen(<Routing />, {
      path: '/auth/sign-in-by-link?apiKey=k&oobCode=c&mode=signIn',
      ...VISITOR,
    });
    expect(await shownPage()).toBe('Auth');
    await waitFor(() => expect(probe.location.pathname).toBe(PublicRoutes.AUTH));
    expect(probe.location.search).toBe('');
  });
});

describe('rows that follow the tab-bar flag', () => {
  it('opens the profile inside the tabs while the flag is on, keeping the id', async () => {
    flags.values = { is_tabs_bar_v2_enabled: true };
    const { probe } = renderScreen(<Routing />, {
      path: '/psychologist-profile/sp-9',
      preloadedState: { user: CLIENT },
    });
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/psychologist-profile/sp-9'));
    expect(await shownPage()).toBe('SpecialistProfilePage');
    expect(screen.getByTestId('tabs-toolbar')).toBeInTheDocument();
  });

  it('opens the profile outside the tabs while the flag is off or not known yet', async () => {
    flags.values = {};
    const { probe } = renderScreen(<Routing />, { path: '/psychologist-profile/sp-9' });
    expect(await shownPage()).toBe('SpecialistProfilePage');
    expect(probe.location.pathname).toBe('/psychologist-profile/sp-9');
  });

  it('wraps the tab pages in the older bar with the flag off, the newer with it on', async () => {
    const { unmount } = renderScreen(<Routing />, { path: '/tabs/schedule' });
    expect(await shownPage()).toBe('SchedulePageOld');
    expect(screen.getByTestId('tabs-bar-old')).toBeInTheDocument();
    expect(screen.queryByTestId('tabs-toolbar')).not.toBeInTheDocument();
    unmount();

    flags.values = { is_tabs_bar_v2_enabled: true, is_new_sessions_view_enabled: false };
    renderScreen(<Routing />, { path: '/tabs/schedule' });
    expect(await shownPage()).toBe('SchedulePageOld');
    expect(screen.getByTestId('tabs-toolbar')).toBeInTheDocument();
    expect(screen.queryByTestId('tabs-bar-old')).not.toBeInTheDocument();
  });

  it('shows nothing under "/tabs" until the flag is known', async () => {
    flags.values = {};
    renderScreen(<Routing />, { path: '/tabs/schedule' });
    await act(async () => undefined);
    expect(document.querySelector('.ion-page[data-page]')).toBeNull();
  });
});
