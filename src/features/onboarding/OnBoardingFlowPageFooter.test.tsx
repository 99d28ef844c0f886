/*
 * Renders the footer's skip button inside a real store and route, clicks it, and checks where the
 * visitor ends up and what was written on the way. The account calls are stubbed, so each test
 * decides whether a custom token comes back, and the signed-in user passed to the render decides
 * which branch of the skip runs. Navigation is read from the router probe, except for the phone
 * browser case, which leaves the router and is caught on a replaced window.location.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as account from '@/core/api/account';
import { remoteConfig } from '@/core/remoteConfig';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import { onBoardingFlowInitialState } from '@/core/store/onboarding';
import type { FlowScreenRecord, OnboardingFlowRecord, UserRecord } from '@/core/types';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import { OnBoardingFlowPageFooter } from './OnBoardingFlowPageFooter';
import * as end from './onboardingEnd';

const FLOW: OnboardingFlowRecord = { id: 'w2a', name: 'Web', screens: {} };
/**
 * Both fields matter: the footer shows the skip only on a START screen whose showSkipButton is
 * exactly true.
 */
const START: FlowScreenRecord = { id: 'start', type: 'START', showSkipButton: true };
/**
 * The null e-mail sends the skip on to the token request; CLIENT has an e-mail, so its skip ends
 * at the specialist list before any token is asked for.
 */
const ANONYMOUS = { uid: 'anon-uid-1234', email: null, isAnonymous: true } as AuthUser;
const CLIENT = { uid: 'client-uid-1234', email: 'c@example.test' } as AuthUser;

/**
 * The seeded flow supplies the id that is written as onboarding_key, while the flowId prop feeds
 * the funnel events; both are 'w2a' here. A null user renders the footer with no account.
 */
function renderFooter(user: AuthUser | null) {
  const store = createAppStore({
    onBoardingFlow: { ...onBoardingFlowInitialState, flowData: FLOW },
  });
  return renderScreen(
    <OnBoardingFlowPageFooter currentScreenData={START} onNextClick={vi.fn()} flowId="w2a" />,
    { path: '/flow/w2a', route: PublicRoutes.ON_BOARDING_FLOW, store, account: user },
  );
}

/**
 * The click starts an async handler that nobody awaits, so callers have to wait for the outcome
 * with waitFor.
 */
async function skip() {
  const button = await screen.findByTestId('flow-skip-button');
  act(() => button.click());
}

describe('the skip out of the onboarding', () => {
  beforeEach(() => {
    // Seeded so that a later null proves the skip removed it.
    localStorage.setItem('Tavori-filters', '{"sex":["female"]}');
    vi.spyOn(account, 'changeUserData').mockResolvedValue(true);
    vi.spyOn(account, 'getUserById').mockResolvedValue({ id: 'client-uid-1234' } as UserRecord);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each([
    [
      'an anonymous visitor: the sign-in page with the token and the skip in memory',
      ANONYMOUS,
      { data: 'anon-tok' },
      PublicRoutes.AUTH,
      { signInToken: { token: 'anon-tok', skipOnboarding: 'true' } },
    ],
    [
      'no custom token: the sign-in page with the skip alone',
      ANONYMOUS,
      new Error('refused'),
      PublicRoutes.AUTH,
      { signInToken: { skipOnboarding: 'true' } },
    ],
    ['a client with an e-mail: the specialist list', CLIENT, null, PrivateRoutes.PSYCHOLOGIST_LIST],
  ] as const)('%s', async (_name, user, tokenAnswer, path, state = undefined) => {
    const token = vi.spyOn(account, 'createCustomTokenForAnonymousUser');
    // An Error row makes the token call reject. The client's null turns into an empty body, though
    // that skip returns before asking for a token.
    if (tokenAnswer instanceof Error) token.mockRejectedValue(tokenAnswer);
    else token.mockResolvedValue(tokenAnswer ?? {});
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { probe, context } = renderFooter(user);
    await skip();
    await waitFor(() => expect(probe.location.pathname).toBe(path));
    // The token must travel in the router state and stay out of the address.
    expect(probe.location.search).toBe('');
    // The client row has no fifth element, so state falls back to undefined and is not checked.
    if (state) expect(probe.location.state).toEqual(state);
    expect(localStorage.getItem('Tavori-filters')).toBeNull();
    expect(account.changeUserData).toHaveBeenCalledWith(
      expect.objectContaining({ is_viewed_specialist_list: true, onboarding_key: 'w2a' }),
      user.uid,
    );
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'FUNNEL_SKIP_CLICKED',
      expect.objectContaining({ funnel_id: 'w2a', screen_id: 'start' }),
    );
    const leads = vi
      .mocked(context.analytics.trackPredefinedEvent)
      .mock.calls.filter(([key]) => key === 'Lead');
    // Lead is tracked after the e-mail branch has returned: none for the client, one for each
    // anonymous row, including the one whose token was refused.
    expect(leads).toHaveLength(user.email ? 0 : 1);
  });

  it('an anonymous visitor in a phone browser goes to the app by a link with the hand-over token', async () => {
    vi.spyOn(account, 'createCustomTokenForAnonymousUser').mockResolvedValue({ data: 'anon-tok' });
    vi.spyOn(end, 'isMobileWebFor').mockReturnValue(true);
    vi.spyOn(remoteConfig, 'getConfigValue').mockResolvedValue('all');
    const replace = vi.fn();
    // The spread keeps the current location's fields, while replace only records the link instead
    // of leaving the page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      replace,
    } as Location);
    // The ampersand and equals sign test the escaping: unescaped, this value would break into
    // utm_source "ads" and a separate token "x".
    localStorage.setItem('utm_params', JSON.stringify({ utm_source: 'ads&token=x' }));
    renderFooter(ANONYMOUS);
    await skip();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const link = String(replace.mock.calls[0][0]);
    // The one-link base is a deployment setting, empty here: read the link's query alone.
    const target = new URL(new URL(link, 'https://base.test').searchParams.get('af_dp') ?? '');
    expect(target.pathname).toBe('/auth/');
    expect(Object.fromEntries(target.searchParams)).toEqual({
      utm_source: 'ads&token=x',
      token: 'anon-tok',
      lang: expect.any(String),
      skip_onboarding: 'true',
    });
  });

  it('without an account the skip only clears the saved filters', async () => {
    const { probe } = renderFooter(null);
    await skip();
    await waitFor(() => expect(localStorage.getItem('Tavori-filters')).toBeNull());
    // With no user the handler returns straight after clearing the filters, so nothing is written
    // and the route stays put.
    expect(account.changeUserData).not.toHaveBeenCalled();
    expect(probe.location.pathname).toBe('/flow/w2a');
  });
});
