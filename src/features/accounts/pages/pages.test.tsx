import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import * as api from '@/core/api/account';
import * as flows from '@/core/api/onboarding';
import { holdLinkToken, takeLinkToken } from '@/core/linkToken';
import {
  setAuthAction,
  setNewOnboardingData,
  setSignUpEmail,
  updateSignUpData,
} from '@/core/store/account';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app/firestoreGlobalVariablesSlice';
import { setTimerData } from '@/core/store/payments/promoCodesSlice';
import type { GlobalVariablesRecord } from '@/core/types';
import type { AuthUser } from '@/platform/auth';
import type { AuthContextValue } from '../provider/AuthContext';
import { onboardingToken } from '../provider/onboardingToken';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen } from '@/test/renderScreen';
import { Auth } from './Auth';
import * as switchQuestion from './confirmAccountSwitch';
import { tokenHandoffState } from './tokenHandoff';
import { CountryPage } from './CountryPage';
import { DoBPage } from './DoBPage';
import { EmailSignInPage } from './EmailSignInPage';
import { ForgotPassword } from './ForgotPassword';

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  getUserById: vi.fn(async () => null),
  checkIsEmailExist: vi.fn(async () => ({ data: false })),
  linkUserData: vi.fn(async () => true),
  changeUserEmail: vi.fn(async () => undefined),
}));
vi.mock('@/platform/tracking', () => ({
  AppTrackingTransparency: {
    getStatus: async () => ({ status: 'authorized' }),
    requestPermission: async () => ({ status: 'authorized' }),
  },
}));
const mocked = vi.mocked(api);

const ANON = fakeAccount({ uid: 'anon-1', isAnonymous: true });
const REGISTERED = fakeAccount({ uid: 'reg-1', email: 'reg@example.test' });

function renderPage(
  path: string,
  page: ReactNode,
  {
    initialPath = path,
    auth = {},
  }: { initialPath?: string; auth?: Partial<AuthContextValue> } = {},
) {
  return renderScreen(page, { route: path, path: initialPath, auth });
}

const ionButton = (name: string) =>
  screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;

afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  document.querySelectorAll('ion-modal, ion-loading').forEach((overlay) => overlay.remove());
});

beforeEach(() => {
  vi.clearAllMocks();
  onboardingToken.clear();
});

// The link sign-in's code loads on demand; fetched once here, the cases time the page alone.
beforeAll(() => import('./tokenSignIn'));

describe('Auth with a sign-in token', () => {
  const signedInAs = (account: AuthUser, more: Partial<AuthContextValue> = {}) => ({
    user: account,
    isAuth: true,
    getCurrentUser: async () => account,
    ...more,
  });
  const signsIn = (account: AuthUser) =>
    vi.fn(async () => ({ user: account, credential: null, additionalUserInfo: null }));

  afterEach(() => void takeLinkToken());

  it('signs in with the token of the onboarding end without asking and takes the answers over', async () => {
    const signInWithCustomToken = signsIn(ANON);
    mocked.getUserById.mockResolvedValueOnce({
      id: 'anon-1',
      onBoardingAnswers: { q1: ['a1'] },
      onboarding_key: 'flowUk',
      onboarding_name: 'Main',
    });
    const confirm = vi.spyOn(switchQuestion, 'confirmAccountSwitch');
    const { context, probe } = renderScreen(<Auth />, {
      route: '/auth',
      path: '/auth',
      locationState: tokenHandoffState('end-token'),
      auth: signedInAs(ANON, { signInWithCustomToken }),
    });

    await waitFor(() => expect(signInWithCustomToken).toHaveBeenCalledWith('end-token'));
    await waitFor(() => expect(context.store.getState().auth.isTokenInit).toBe(true));
    expect(probe.location.state).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(context.store.getState().auth).toMatchObject({
      onBoardingUserId: 'anon-1',
      newOnBoardingAnswers: { q1: ['a1'] },
      newOnBoardingData: { id: 'flowUk', name: 'Main', type: '', experiment: null },
    });
    expect(await screen.findByText('Останній крок')).toBeInTheDocument();
    expect(localStorage.getItem('onboardingToken')).toBeNull();
    // Used once: the e-mail step must not try it again.
    expect(onboardingToken.get()).toBeNull();
  });

  it('signs a visitor in with the token of a link without asking', async () => {
    const signInWithCustomToken = signsIn(ANON);
    holdLinkToken({ token: 'link-token', skipOnboarding: null });
    const confirm = vi.spyOn(switchQuestion, 'confirmAccountSwitch');
    renderPage('/auth', <Auth />, { auth: { signInWithCustomToken } });
    await waitFor(() => expect(signInWithCustomToken).toHaveBeenCalledWith('link-token'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['a registered account', REGISTERED, '/tabs/psychologist-list'],
    ['an anonymous account', ANON, '/auth'],
  ])('asks %s before a link replaces it, and keeps it when told', async (_, account, path) => {
    const signOut = vi.fn(async () => undefined);
    const signInWithCustomToken = vi.fn();
    const confirm = vi.spyOn(switchQuestion, 'confirmAccountSwitch').mockResolvedValue(false);
    holdLinkToken({ token: 'attacker-token', skipOnboarding: null });
    const { probe } = renderPage('/auth', <Auth />, {
      auth: signedInAs(account, { signOut, signInWithCustomToken }),
    });
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(expect.any(Function), account));
    await waitFor(() => expect(probe.location.pathname).toBe(path));
    expect(signOut).not.toHaveBeenCalled();
    expect(signInWithCustomToken).not.toHaveBeenCalled();
    expect(onboardingToken.get()).toBeNull();
  });

  it('switches to the account of the link when told', async () => {
    const signOut = vi.fn(async () => undefined);
    const signInWithCustomToken = signsIn(ANON);
    vi.spyOn(switchQuestion, 'confirmAccountSwitch').mockResolvedValue(true);
    holdLinkToken({ token: 'link-token', skipOnboarding: null });
    renderPage('/auth', <Auth />, {
      auth: signedInAs(REGISTERED, { signOut, signInWithCustomToken }),
    });
    await waitFor(() => expect(signInWithCustomToken).toHaveBeenCalledWith('link-token'));
    expect(signOut).toHaveBeenCalled();
  });

  it('shows the splash text while signing in when the link skips the onboarding', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const signInWithCustomToken = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    holdLinkToken({ token: 'link-token', skipOnboarding: 'true' });
    renderPage('/auth', <Auth />, {
      auth: {
        signInWithCustomToken: signInWithCustomToken as AuthContextValue['signInWithCustomToken'],
      },
    });
    expect(await screen.findByText('Завантаження, ще трохи...')).toBeInTheDocument();
    await act(async () => finish({ user: null, credential: null, additionalUserInfo: null }));
  });
});

describe('Auth without a link', () => {
  it('opens the terms that arrived after the page was drawn', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { context } = renderPage('/auth', <Auth />, { auth: { user: ANON } });
    const termsLink = await screen.findByRole('button', { name: 'Умовами користування' });
    fireEvent.click(termsLink);
    expect(open).not.toHaveBeenCalled();

    const record = { terms_of_conditions: { uk: 'https://example.test/uk/terms' } };
    act(() => {
      context.store.dispatch(
        getFirestoreGlobalVariablesThunk.fulfilled(record as GlobalVariablesRecord, 'request'),
      );
    });
    fireEvent.click(termsLink);
    expect(open).toHaveBeenCalledWith(
      'https://example.test/uk/terms',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });
});

describe('Auth with a funnel offer', () => {
  it('highlights the header and shows the countdown once an offer is known', async () => {
    const { context } = renderPage('/auth', <Auth />);
    const header = (await screen.findByTestId('auth-page')).querySelector('ion-header');
    expect(screen.queryByTestId('promo-countdown')).toBeNull();
    act(() => {
      context.store.dispatch(setTimerData({ endDate: Date.now() + 90_000, percentOff: 20 }));
    });
    expect(header?.className).toContain('bg-color-info-light-blue');
    const countdown = await screen.findByTestId('promo-countdown');
    expect(countdown).toHaveTextContent('20');
    expect(screen.getByRole('timer')).toHaveTextContent(/01:(29|30)/);
  });

  it("counts down the offer of a signed-in client's funnel", async () => {
    const flow = vi
      .spyOn(flows, 'getOnBoardingFlowById')
      .mockResolvedValue({ data: { duration_min: 15, promocode_percent: 30 } } as never);
    const { context } = renderPage('/auth', <Auth />, {
      auth: { user: ANON, isAuth: true, getCurrentUser: async () => ANON },
    });
    act(() => {
      context.store.dispatch(
        setNewOnboardingData({ id: 'flowUk', name: 'Main', type: '', experiment: null }),
      );
    });
    expect(await screen.findByTestId('promo-countdown')).toHaveTextContent('30');
    expect(flow).toHaveBeenCalledWith('flowUk');
    expect(screen.getByRole('timer')).toHaveTextContent(/1[45]:\d\d/);
    flow.mockRestore();
  });
});

describe('EmailSignInPage', () => {
  it('links a new e-mail to the signed-in onboarding account', async () => {
    const { context, probe } = renderPage('/auth/email', <EmailSignInPage />, {
      auth: { user: ANON, isAuth: true, getCurrentUser: async () => ANON },
    });
    act(() => {
      context.store.dispatch(setSignUpEmail('new@example.test'));
    });
    await waitFor(() => expect(ionButton('Далі').disabled).toBe(false));
    fireEvent.click(ionButton('Далі'));
    await waitFor(() => expect(probe.location.pathname).toBe('/auth/sign-up/name'));
    expect(context.store.getState().auth.action).toBe('link');
  });
});

describe('ForgotPassword', () => {
  it.each([
    ['a sent letter', undefined, '/auth/forgot-password/success'],
    ['no such account', { code: 'auth/user-not-found' }, '/auth/forgot-password/success'],
    ['an unreachable service', { code: 'auth/network-request-failed' }, '/auth/forgot-password'],
  ])('with %s goes on or stays as it should', async (_name, failure, path) => {
    const sendPasswordResetEmail = failure
      ? vi.fn().mockRejectedValue(Object.assign(new Error('failed'), failure))
      : vi.fn(async () => undefined);
    const { context, probe } = renderPage('/auth/forgot-password', <ForgotPassword />, {
      auth: { sendPasswordResetEmail },
    });
    fireEvent.input(await screen.findByRole('textbox'), { target: { value: 'a@example.test' } });
    fireEvent.click(ionButton('Надіслати посилання'));
    await waitFor(() => expect(sendPasswordResetEmail).toHaveBeenCalled());
    await waitFor(() => expect(probe.location.pathname).toBe(path));
    expect(context.toast.showToast).toHaveBeenCalledTimes(
      failure?.code === 'auth/network-request-failed' ? 1 : 0,
    );
  });
});

describe('DoBPage', () => {
  it('refuses 31 April with a message and keeps the date it had', async () => {
    const { context, probe } = renderPage('/auth/sign-up/dob', <DoBPage />);
    act(() => {
      context.store.dispatch(setSignUpEmail('a@example.test'));
      context.store.dispatch(updateSignUpData({ signUpDoB: '01.01.1999' }));
    });
    fireEvent.click(await screen.findByRole('option', { name: '31' }));
    fireEvent.click(screen.getByRole('option', { name: 'квітень' }));
    fireEvent.click(ionButton('Далі'));
    expect(context.toast.showToast).toHaveBeenCalledWith({
      text: 'Такої дати не існує. Перевірте день і місяць',
    });
    expect(context.store.getState().auth.signUpDoB).toBe('01.01.1999');
    expect(probe.location.pathname).toBe('/auth/sign-up/dob');
  });
});

describe('CountryPage for an onboarding account with a password', () => {
  const PASSWORD_ACCOUNT: AuthUser = fakeAccount({
    uid: 'anon-1',
    email: 'a@example.test',
    providerData: [
      {
        providerId: 'password',
        uid: 'a@example.test',
        email: 'a@example.test',
        displayName: null,
        photoUrl: null,
      },
    ],
  });

  it.each([
    ['stays when the record could not be completed', false, '/auth/sign-up/country'],
    ['goes to the list once the record is complete', true, '/tabs/psychologist-list'],
  ])('%s', async (_name, linked, path) => {
    mocked.linkUserData.mockResolvedValueOnce(linked);
    mocked.getUserById.mockResolvedValueOnce({ id: 'anon-1', country: 'Ukraine' });
    const { context, probe } = renderPage('/auth/sign-up/country', <CountryPage />, {
      auth: { user: PASSWORD_ACCOUNT, isAuth: true },
    });
    act(() => {
      context.store.dispatch(setSignUpEmail('a@example.test'));
      context.store.dispatch(setAuthAction('signUp'));
    });
    fireEvent.click(await screen.findByRole('option', { name: 'Ukraine' }));
    fireEvent.click(ionButton('Увійти'));
    await waitFor(() => expect(mocked.linkUserData).toHaveBeenCalled());
    await waitFor(() => expect(probe.location.pathname).toBe(path));
    expect(context.store.getState().auth.signUpCountry).toBe('Ukraine');
  });
});
