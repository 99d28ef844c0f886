import * as accountApi from '@/core/api/account';
import * as sessionsApi from '@/core/api/sessions';
import * as onboardingApi from '@/core/api/onboarding';
import { initialAuthForTests } from '../testing/authState';
import { fakeAccount } from '@/test/fakeAccount';
import { sequenceHarness } from '../testing/sequenceHarness';
import type { AuthState } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import type { SignInResult } from './AuthContext';
import { completeSignIn, completeSignUp, linkUser, type AuthProviderName } from './completions';
import { onboardingToken } from './onboardingToken';

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  createUser: vi.fn(),
  changeUserData: vi.fn(async () => true),
  linkUserData: vi.fn(async () => true),
  changeUserEmail: vi.fn(async () => undefined),
  getUserById: vi.fn(),
}));
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  getConsultationsByUserId: vi.fn(async () => []),
}));
vi.mock('@/core/api/payments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/payments')>()),
  fetchUserSubscriptions: vi.fn(async () => []),
}));
vi.mock('@/core/api/onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/onboarding')>()),
  getDefaultOnBoardingFlowKey: vi.fn(async () => ({ data: { onboarding_key: 'flowUk' } })),
}));
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/chat')>()),
  getChatRooms: vi.fn(async () => ({ data: [] })),
}));

const mocked = vi.mocked({ ...accountApi, ...sessionsApi, ...onboardingApi });

const LIST = '/tabs/psychologist-list';
const SCHEDULE = '/tabs/schedule';
const NEED_DATA = '/need-update-personal-data';

const complete: Partial<UserRecord> = {
  dob: '01.02.1990',
  country: 'Ukraine',
  onBoardingAnswers: {},
};

const record = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 'uid-1',
  email: 'client@example.test',
  display_name: 'Sam',
  last_name: 'Client',
  ...complete,
  ...fields,
});

const result = (fields: Partial<SignInResult> = {}): SignInResult => ({
  user: fakeAccount({ uid: 'uid-1', email: 'client@example.test', displayName: 'Gale New Comer' }),
  credential: null,
  additionalUserInfo: { isNewUser: false, providerId: null },
  ...fields,
});

const withAuth = (auth: Partial<AuthState>) => ({ auth: { ...initialAuthForTests, ...auth } });
const ANSWERS = { q1: ['a1'] };

beforeEach(() => {
  vi.clearAllMocks();
  mocked.getConsultationsByUserId.mockImplementation(async () => []);
  mocked.createUser.mockImplementation(async (uid, data) =>
    record({
      id: uid ?? '',
      display_name: data.firstName,
      last_name: data.lastName,
      dob: data.dob ?? undefined,
      country: data.country ?? undefined,
    }),
  );
});

describe('completeSignUp', () => {
  it.each<{
    name: string;
    provider: AuthProviderName;
    force: boolean;
    auth: Partial<AuthState>;
    created: Partial<UserRecord>;
    route: string;
    names: [string, string];
    reset: boolean;
  }>([
    {
      name: 'a new Google account goes to the personal data even with a full record',
      provider: 'google',
      force: true,
      auth: { signUpDoB: '01.02.1990', signUpCountry: 'Ukraine' },
      created: {},
      route: NEED_DATA,
      names: ['Gale', 'New'],
      reset: false,
    },
    {
      name: 'an e-mail sign-up with only a last name keeps the first name empty',
      provider: 'email',
      force: false,
      auth: {
        signUpName: { firstName: '', lastName: 'Only' },
        signUpDoB: '01.02.1990',
        signUpCountry: 'Poland',
      },
      created: {},
      route: LIST,
      names: ['', 'Only'],
      reset: true,
    },
    {
      name: 'a record without a country goes to the personal data',
      provider: 'email',
      force: false,
      auth: { signUpName: { firstName: 'A', lastName: 'B' }, signUpDoB: '01.02.1990' },
      created: { country: undefined },
      route: NEED_DATA,
      names: ['A', 'B'],
      reset: false,
    },
    {
      name: 'a record that needs the onboarding goes to its default flow',
      provider: 'apple',
      force: false,
      auth: { signUpDoB: '01.02.1990', signUpCountry: 'Spain' },
      created: { onBoardingAnswers: undefined },
      route: '/flow/flowUk',
      names: ['Gale', 'New'],
      reset: false,
    },
    {
      name: 'a set redirect wins over the list',
      provider: 'email',
      force: false,
      auth: {
        redirectTo: '/psychologist-profile/abc',
        signUpDoB: '01.02.1990',
        signUpCountry: 'Ukraine',
      },
      created: {},
      route: '/psychologist-profile/abc',
      names: ['Gale', 'New'],
      reset: true,
    },
  ])('$name', async ({ provider, force, auth, created, route, names, reset }) => {
    mocked.createUser.mockImplementationOnce(async (uid, data) =>
      record({
        id: uid ?? '',
        dob: data.dob ?? undefined,
        country: data.country ?? undefined,
        ...created,
      }),
    );
    onboardingToken.set('token-1');
    const h = sequenceHarness(withAuth({ action: 'signUp', ...auth }));
    await completeSignUp(h.deps, result(), provider, force);

    const [uid, data, lang] = mocked.createUser.mock.calls[0];
    expect([uid, data.firstName, data.lastName, lang]).toEqual(['uid-1', ...names, 'uk']);
    expect(h.route()).toBe(route);
    expect(h.store.getState().auth.action).toBe(reset ? null : 'signUp');
    expect(h.store.getState().user?.id).toBe('uid-1');
    expect(onboardingToken.get()).toBeNull();
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('sends no empty date or country, and reports the registration in its four events', async () => {
    const funnel = { id: 'flowUk', name: 'Main', type: 'web_to_web', experiment: '' };
    const h = sequenceHarness(withAuth({ newOnBoardingData: funnel }));
    await completeSignUp(h.deps, result(), 'google', true);

    expect(mocked.createUser.mock.calls[0][1]).toMatchObject({ dob: null, country: null });
    expect(h.events()).toEqual([
      'client_sign_up',
      'USER_REGISTRATION',
      'CompleteRegistration',
      'af_complete_registration',
    ]);
    expect(h.track).toHaveBeenCalledWith('USER_REGISTRATION', {
      registration_method: 'google',
      $user_id: 'uid-1',
      $first_name: 'Gale',
      $last_name: 'New',
      $email: 'client@example.test',
      funnel_id: 'flowUk',
      funnel_name: 'Main',
      funnel_type: 'web_to_web',
    });
    expect(h.registerMessengerUser).toHaveBeenCalledWith('uid-1');
  });

  it('lands on the list with a message when the onboarding flow cannot be had', async () => {
    mocked.createUser.mockResolvedValueOnce(record({ onBoardingAnswers: undefined }));
    mocked.getDefaultOnBoardingFlowKey.mockRejectedValueOnce(new Error('offline'));
    const h = sequenceHarness(withAuth({ action: 'signUp' }));
    await completeSignUp(h.deps, result(), 'email');
    expect(h.showError).toHaveBeenCalledWith(new Error('offline'));
    expect(h.route()).toBe(LIST);
    expect(h.store.getState().auth.action).toBeNull();
  });

  it('does nothing without an account and reports a refused record', async () => {
    const h = sequenceHarness();
    await completeSignUp(h.deps, result({ user: null }), 'email');
    expect(mocked.createUser).not.toHaveBeenCalled();

    mocked.createUser.mockRejectedValueOnce({ message: 'refused' });
    await completeSignUp(h.deps, result(), 'email');
    expect(h.showError).toHaveBeenCalledWith({ message: 'refused' });
    expect(h.navigate).not.toHaveBeenCalled();
  });
});

describe('completeSignIn', () => {
  it.each<{
    name: string;
    auth: Partial<AuthState>;
    loaded: Partial<UserRecord>;
    sessions: unknown[];
    force?: boolean;
    route: string;
    reset: boolean;
  }>([
    {
      name: 'a client with sessions goes to the schedule',
      auth: {},
      loaded: {},
      sessions: [{ id: 's1' }],
      route: SCHEDULE,
      reset: true,
    },
    {
      name: 'answers carried over from the onboarding account go to the list despite sessions',
      auth: { newOnBoardingAnswers: ANSWERS, onBoardingUserId: 'anon-uid' },
      loaded: {},
      sessions: [{ id: 's1' }],
      route: LIST,
      reset: true,
    },
    {
      name: 'answers of the same account are not carried',
      auth: { newOnBoardingAnswers: ANSWERS, onBoardingUserId: 'uid-1' },
      loaded: {},
      sessions: [{ id: 's1' }],
      route: SCHEDULE,
      reset: true,
    },
    {
      name: 'a record without a date of birth goes to the personal data',
      auth: {},
      loaded: { dob: undefined },
      sessions: [],
      route: NEED_DATA,
      reset: false,
    },
    {
      name: 'a set redirect opens without an onboarding test',
      auth: { redirectTo: '/booking/abc' },
      loaded: { onBoardingAnswers: undefined },
      sessions: [],
      route: '/booking/abc',
      reset: true,
    },
    {
      name: 'a forced completion goes to the personal data after the record',
      auth: {},
      loaded: {},
      sessions: [{ id: 's1' }],
      force: true,
      route: NEED_DATA,
      reset: false,
    },
  ])('$name', async ({ auth, loaded, sessions, force, route, reset }) => {
    mocked.getUserById.mockResolvedValueOnce(record(loaded));
    mocked.getConsultationsByUserId.mockImplementation(async () => sessions as never);
    const h = sequenceHarness(withAuth({ action: 'signIn', ...auth }));
    await completeSignIn(h.deps, result(), 'email', force);

    expect(h.route()).toBe(route);
    expect(h.store.getState().auth.action).toBe(reset ? null : 'signIn');
    expect(mocked.getDefaultOnBoardingFlowKey).not.toHaveBeenCalled();
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('writes carried answers to the signed-in record before loading it', async () => {
    mocked.getUserById.mockResolvedValueOnce(record());
    const funnel = { id: 'flowPl', name: 'PL', type: 'default', experiment: null };
    const h = sequenceHarness(
      withAuth({
        newOnBoardingAnswers: ANSWERS,
        onBoardingUserId: 'anon-uid',
        newOnBoardingData: funnel,
      }),
    );
    await completeSignIn(h.deps, result(), 'google');
    expect(mocked.changeUserData).toHaveBeenCalledWith(
      expect.objectContaining({
        onBoardingAnswers: ANSWERS,
        onboarding_key: 'flowPl',
        specialist_order: null,
        is_viewed_specialist_list: false,
      }),
      'uid-1',
    );
    expect(mocked.changeUserData.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getUserById.mock.invocationCallOrder[0],
    );
  });

  it('signs up with the same provider when the account has no record', async () => {
    mocked.getUserById.mockResolvedValueOnce(null);
    const h = sequenceHarness(withAuth({ signUpDoB: '01.02.1990', signUpCountry: 'Ukraine' }));
    await completeSignIn(h.deps, result(), 'apple');
    expect(mocked.createUser).toHaveBeenCalledTimes(1);
    expect(h.track).toHaveBeenCalledWith('af_complete_registration', {
      af_registration_method: 'apple',
    });
    expect(h.route()).toBe(LIST);
  });

  it('stops with a toast when the record cannot be loaded', async () => {
    mocked.getUserById.mockRejectedValueOnce({ message: 'refused' });
    const h = sequenceHarness();
    await completeSignIn(h.deps, result(), 'email');
    expect(h.showError).toHaveBeenCalled();
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('offers the push permission while the system would still ask', async () => {
    mocked.getUserById.mockResolvedValueOnce(record());
    const h = sequenceHarness();
    h.store.dispatch({ type: 'pushNotifications/setPushNotificationStatus', payload: 'prompt' });
    await completeSignIn(h.deps, result(), 'email');
    expect(h.store.getState().pushNotifications.isOpenPushNotificationModal).toBe(true);
  });
});

describe('linkUser', () => {
  it('completes the record with the given fields only, then reports the registration', async () => {
    const h = sequenceHarness(
      withAuth({ signUpName: { firstName: 'Ann', lastName: 'Lee' }, signUpDoB: '' }),
    );
    await expect(linkUser(h.deps, result(), 'email', { signUpCountry: 'Poland' })).resolves.toBe(
      true,
    );
    expect(mocked.linkUserData).toHaveBeenCalledWith(
      { display_name: 'Ann', last_name: 'Lee', country: 'Poland', email: 'client@example.test' },
      'uid-1',
      'uk',
    );
    expect(mocked.changeUserEmail).toHaveBeenCalledWith('client@example.test');
    expect(h.events()).toEqual([
      'USER_REGISTRATION',
      'CompleteRegistration',
      'af_complete_registration',
      'client_sign_up',
    ]);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('reports nothing as registered when the back end refused the record', async () => {
    mocked.linkUserData.mockResolvedValueOnce(false);
    const h = sequenceHarness();
    await expect(linkUser(h.deps, result(), 'google')).resolves.toBe(false);
    expect(h.track).not.toHaveBeenCalled();
  });
});
