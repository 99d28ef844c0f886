import * as sessionsApi from '@/core/api/sessions';
import * as onboardingApi from '@/core/api/onboarding';
import type { RootState } from '@/core/store';
import type { AuthState } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { initialAuthForTests } from '../testing/authState';
import { sequenceHarness } from '../testing/sequenceHarness';
import { continueAfterCountry, continueAfterSuccess } from './continuation';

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
const mocked = vi.mocked({ ...sessionsApi, ...onboardingApi });

const LIST = '/tabs/psychologist-list';
const SCHEDULE = '/tabs/schedule';
const RECORD: UserRecord = {
  id: 'uid-1',
  email: 'a@example.test',
  dob: '01.02.1990',
  country: 'Ukraine',
  onBoardingAnswers: {},
};

const state = (auth: Partial<AuthState>, rest: Partial<RootState> = {}): Partial<RootState> => ({
  auth: { ...initialAuthForTests, ...auth },
  user: RECORD,
  ...rest,
});

beforeEach(() => {
  vi.clearAllMocks();
  mocked.getConsultationsByUserId.mockImplementation(async () => []);
});

describe('after the country is saved', () => {
  it.each<{
    name: string;
    auth: Partial<AuthState>;
    user?: UserRecord | null;
    sessions?: unknown[];
    route: string | undefined;
    reset: boolean;
    replace?: boolean;
  }>([
    {
      name: 'a record that only lacked data goes to the success page',
      auth: { isNeedAdditionalData: false, action: 'signIn' },
      route: '/need-update-personal-data/success',
      reset: false,
    },
    {
      name: 'a Google sign-up whose client needs the onboarding goes there, keeping the sequence',
      auth: { isNeedAdditionalData: true, action: 'signUp' },
      user: { ...RECORD, onBoardingAnswers: undefined },
      route: '/flow/flowUk',
      reset: false,
    },
    {
      name: 'a sign-up goes to its redirect',
      auth: { isNeedAdditionalData: true, action: 'signUp', redirectTo: '/booking/x' },
      route: '/booking/x',
      reset: true,
    },
    {
      name: 'a sign-in with sessions replaces the page with the schedule',
      auth: { isNeedAdditionalData: true, action: 'signIn' },
      sessions: [{ id: 's1' }],
      route: SCHEDULE,
      reset: true,
      replace: true,
    },
    {
      name: 'a sign-in with sessions but carried answers goes to the list',
      auth: {
        isNeedAdditionalData: true,
        action: 'signIn',
        newOnBoardingAnswers: { q: ['a'] },
        onBoardingUserId: 'anon',
      },
      sessions: [{ id: 's1' }],
      route: LIST,
      reset: true,
      replace: true,
    },
    {
      name: 'a sign-in without a record opens nothing',
      auth: { isNeedAdditionalData: true, action: 'signIn' },
      user: null,
      route: undefined,
      reset: true,
    },
  ])('$name', async ({ auth, user, sessions = [], route, reset, replace }) => {
    mocked.getConsultationsByUserId.mockImplementation(async () => sessions as never);
    const h = sequenceHarness(state(auth, user === undefined ? {} : { user }));
    await continueAfterCountry(h.deps);
    expect(h.route()).toBe(route);
    if (replace) expect(h.navigate).toHaveBeenLastCalledWith(route, { replace: true });
    expect(h.store.getState().auth.action).toBe(reset ? null : (auth.action ?? null));
  });

  it('falls back to the list with a message when the onboarding flow cannot be had', async () => {
    mocked.getDefaultOnBoardingFlowKey.mockRejectedValueOnce(new Error('offline'));
    const h = sequenceHarness(
      state(
        { isNeedAdditionalData: true, action: 'signUp' },
        { user: { ...RECORD, onBoardingAnswers: undefined } },
      ),
    );
    await continueAfterCountry(h.deps);
    expect(h.showError).toHaveBeenCalled();
    expect(h.route()).toBe(LIST);
    expect(h.store.getState().auth.action).toBeNull();
  });
});

describe('the success page button', () => {
  it.each([
    ['a redirect', { redirectTo: '/booking/x' }, RECORD, '/booking/x'],
    ['a record without sessions', {}, RECORD, LIST],
    ['no account and no record', {}, null, undefined],
  ])('with %s', async (_name, auth, user, route) => {
    const h = sequenceHarness(state({ action: 'signIn', ...auth }, { user }));
    await continueAfterSuccess(h.deps);
    expect(h.route()).toBe(route);
    expect(h.store.getState().auth.action).toBeNull();
  });

  it('uses the sessions in the store', async () => {
    const h = sequenceHarness(
      state({ action: 'signIn' }, { consultations: [{ id: 's1' }] as never }),
    );
    await continueAfterSuccess(h.deps);
    expect(h.route()).toBe(SCHEDULE);
  });
});
