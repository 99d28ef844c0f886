/*
 * Checks the end page in two situations: an anonymous web-to-web visitor who is led on to sign-in,
 * and a page that never gets an account. The first lets the whole finishing run go through on
 * stubbed account calls, then reads the route, the write, the tracked event and the log lines. The
 * second steps a fake clock around the account timeout.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as account from '@/core/api/account';
import { PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import { onBoardingFlowInitialState } from '@/core/store/onboarding';
import type { OnboardingFlowRecord } from '@/core/types';
import { AUTH_RESOLVE_TIMEOUT_MS } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import OnBoardingRedirect from './OnBoardingRedirect';

/**
 * isWebToWeb is what makes the tracked funnel_type 'web_to_web'.
 */
const WEB_TO_WEB: OnboardingFlowRecord = { id: 'w2w', name: 'Web', isWebToWeb: true, screens: {} };
const ANONYMOUS = { uid: 'anon-uid-1234', email: null, isAnonymous: true } as AuthUser;
const PATH = '/flow/w2w/r/redirect';

function storeWith(flow: OnboardingFlowRecord) {
  return createAppStore({ onBoardingFlow: { ...onBoardingFlowInitialState, flowData: flow } });
}

describe('OnBoardingRedirect', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The second test swaps in fake timers; left on, they would stall later tests that wait on
    // real ones.
    vi.useRealTimers();
  });

  it('an anonymous web-to-web visitor goes to the sign-in page with the token in memory', async () => {
    vi.spyOn(account, 'createCustomTokenForAnonymousUser').mockResolvedValue({ data: 'anon-tok' });
    const write = vi.spyOn(account, 'changeUserData').mockResolvedValue(true);
    // Keeps the console quiet and collects the log lines that are checked at the end.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { probe, context } = renderScreen(<OnBoardingRedirect />, {
      path: PATH,
      route: PublicRoutes.ON_BOARDING_FLOW_REDIRECT,
      store: storeWith(WEB_TO_WEB),
      account: ANONYMOUS,
    });
    await waitFor(() => expect(probe.location.pathname).toBe(PublicRoutes.AUTH));
    expect(probe.location.search).toBe('');
    // Unlike the footer's skip, a finished onboarding puts no skipOnboarding beside the token.
    expect(probe.location.state).toEqual({ signInToken: { token: 'anon-tok' } });
    expect(write).toHaveBeenCalledWith(
      expect.objectContaining({ onboarding_key: 'w2w', specialist_order: null }),
      'anon-uid-1234',
    );
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'FUNNEL_COMPLETED',
      expect.objectContaining({ funnel_id: 'w2w', funnel_type: 'web_to_web' }),
    );
    // The end page's log lines show ids masked and no more of the token than its start.
    const logged = JSON.stringify(info.mock.calls);
    // A masked id keeps its first three and last four characters: 'anon-uid-1234' becomes
    // 'ano...1234'.
    expect(logged).toContain('ano...1234');
    expect(logged).toContain('"isHybridDesktop":false');
    expect(logged).not.toContain('anon-uid-1234');
    expect(logged).not.toContain('anon-tok');
  });

  it('with no account after the provider’s wait it offers a retry and the sign-in page', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, without which the polling
    // in waitFor could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const write = vi.spyOn(account, 'changeUserData').mockResolvedValue(true);
    const { probe } = renderScreen(<OnBoardingRedirect />, {
      path: PATH,
      route: PublicRoutes.ON_BOARDING_FLOW_REDIRECT,
      store: storeWith(WEB_TO_WEB),
      account: null,
    });
    expect(screen.queryByTestId('onboarding-end-problem')).toBeNull();
    // The page mounts after the router settles; the wait starts then.
    await waitFor(() => expect(document.querySelector('ion-loading')).not.toBeNull());
    await act(async () => {
      // Stops 500 ms short of the timeout, and the next step of 1000 ms crosses it. The margin
      // also absorbs the little time the clock gains by itself.
      await vi.advanceTimersByTimeAsync(AUTH_RESOLVE_TIMEOUT_MS - 500);
    });
    expect(screen.queryByTestId('onboarding-end-problem')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    const problem = await screen.findByTestId('onboarding-end-problem');
    expect(problem.querySelectorAll('ion-button')).toHaveLength(2);
    // The second button is the one to sign-in; the first is the retry.
    act(() => (problem.querySelectorAll('ion-button')[1] as HTMLElement).click());
    await waitFor(() => expect(probe.location.pathname).toBe(PublicRoutes.AUTH));
    // The finishing run stops at the missing uid, before any write.
    expect(write).not.toHaveBeenCalled();
  });
});
