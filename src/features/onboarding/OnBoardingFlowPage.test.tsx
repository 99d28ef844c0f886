/*
 * Opens the flow page at real addresses with the back-end calls spied on, and checks what it
 * shows, tracks and reports. Each test starts through open, which sets the address, installs the
 * spies and renders with a fresh store and a signed-in client, so a test varies little more than
 * the query or the path. Events are read back from the analytics mock by name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as account from '@/core/api/account';
import * as calls from '@/core/api/onboarding';
import * as attribution from '@/core/attribution';
import { PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import type { OnboardingFlowRecord, UserRecord } from '@/core/types';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import OnBoardingFlowPage from './OnBoardingFlowPage';

/**
 * The experiment is enabled and its variants are given, since the page sends EXPERIMENT_STARTED
 * only for an enabled experiment with a named variant. The locale comes back in FUNNEL_STARTED.
 */
const FLOW: OnboardingFlowRecord = {
  id: 'f1',
  name: 'Funnel',
  isWebToWeb: true,
  locale: 'uk',
  experiment: {
    enabled: true,
    id: 'exp1',
    name: 'price',
    variants: [{ name: 'price_b', id: 'b' }],
  },
  screens: {
    start: { id: 'start', type: 'START', name: 'Start', rules: {} },
    goals: { id: 'goals', type: 'MULTI_SELECT', name: 'Goals', rules: {} },
  },
};
const CLIENT = { uid: 'client-uid-1234', email: 'c@example.test' } as AuthUser;

function open(search: string, at = '/flow/f1') {
  // The flow reads its test flags from the page's own address.
  window.history.replaceState(null, '', `${at}${search}`);
  // The spies go in before rendering, because the page starts loading as soon as its view enters.
  vi.spyOn(calls, 'getOnBoardingFlowById').mockResolvedValue({ data: FLOW });
  vi.spyOn(account, 'getUserById').mockResolvedValue({ id: CLIENT.uid } as UserRecord);
  vi.spyOn(attribution, 'updateUserMetadataAnalyticsParams').mockResolvedValue(undefined);
  const store = createAppStore();
  // The address is given a second time: load reads the query from window.location, while the
  // routes match the router's own path.
  const view = renderScreen(<OnBoardingFlowPage />, {
    path: `${at}${search}`,
    route: `${PublicRoutes.ON_BOARDING_FLOW}/*`,
    store,
    account: CLIENT,
  });
  return { ...view, store };
}

/**
 * Names in call order, so that tests can filter and count them.
 */
const sent = (track: ReturnType<typeof open>['context']['analytics']['trackPredefinedEvent']) =>
  vi.mocked(track).mock.calls.map(([key]) => key);

describe('OnBoardingFlowPage', () => {
  // One row for each nested route with a path: a screen by its id, and the redirect at the end.
  it.each([
    ['a screen', '/flow/f1/goals', 'flow-screen-goals'],
    ['the end', '/flow/f1/r/redirect', 'onboarding-redirect'],
  ])('opens %s at its own address', async (_, at, testId) => {
    vi.spyOn(account, 'getCustomToken').mockResolvedValue({ data: 'tok' });
    vi.spyOn(account, 'changeUserData').mockResolvedValue(true);
    open('', at);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  // The address and localStorage outlive a test; without the reset a test-mode query could reach
  // the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('sends the experiment and start events once for a visitor', async () => {
    const { store, context } = open('?utm_source=ads');
    await screen.findByTestId('flow-screen-start');
    // Events wait for the identity step as well as for the load, so the start screen can be on the
    // page before they are sent.
    await waitFor(() =>
      expect(sent(context.analytics.trackPredefinedEvent)).toContain('FUNNEL_STARTED'),
    );
    expect(store.getState().onBoardingFlow.isTesting).toBe(false);
    const events = sent(context.analytics.trackPredefinedEvent);
    // Counted and not just found, because later renders and store changes must not send them
    // again.
    expect(events.filter((key) => key === 'FUNNEL_STARTED')).toHaveLength(1);
    expect(events.filter((key) => key === 'EXPERIMENT_STARTED')).toHaveLength(1);
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'FUNNEL_STARTED',
      expect.objectContaining({ funnel_id: 'f1', screen_id: 'start', locale: 'uk' }),
    );
  });

  it('test mode forces the variant from its query and sends no funnel events', async () => {
    const { store, context } = open('?iTestMode=1&testingVariantId=b');
    await screen.findByTestId('flow-screen-start');
    // The id comes from the query, the name 'test' from the page itself: testingVariantId=b
    // becomes { name: 'test', id: 'b' }.
    await waitFor(() =>
      expect(store.getState().onBoardingFlow).toMatchObject({
        isTesting: true,
        selectedExperimentVariant: { name: 'test', id: 'b' },
      }),
    );
    // The mode read from the query has to reach the back-end call too.
    expect(calls.getOnBoardingFlowById).toHaveBeenCalledWith('f1', true);
    const events = sent(context.analytics.trackPredefinedEvent);
    // Other events may be sent; only names that begin with FUNNEL_ or EXPERIMENT_ are ruled out.
    expect(events.filter((key) => /^FUNNEL_|^EXPERIMENT_/.test(key))).toEqual([]);
  });

  // Two shapes of failure come down to one code: the msg inside an error list, or the code on a
  // thrown Error, whose own message is not used.
  it.each([
    ['a back-end code', { error: [{ msg: 'internal_error' }] }, 'internal_error'],
    ['a token code', { error: [{ msg: 'auth/id-token-expired' }] }, 'auth/id-token-expired'],
    [
      'no network',
      Object.assign(new TypeError('/flow: Failed to fetch'), {
        code: 'auth/network-request-failed',
      }),
      'auth/network-request-failed',
    ],
  ])(
    'tells %s through the catalogues and takes it back after a retry',
    async (_name, failure, code) => {
      const { context } = open('');
      // The spy from open resolves, so it is reset: the first call now rejects, and the next one,
      // made by the retry, succeeds.
      vi.mocked(calls.getOnBoardingFlowById).mockReset().mockRejectedValueOnce(failure);
      vi.mocked(calls.getOnBoardingFlowById).mockResolvedValue({ data: FLOW });
      const failureBlock = await screen.findByTestId('flow-load-failure');
      fireEvent.click(failureBlock.querySelector('ion-button')!);
      await screen.findByTestId('flow-screen-start');
      // The code goes to the catalogues, never to the screen as it is.
      expect(context.toast.showToast).toHaveBeenCalledWith({ error: code });
      expect(context.toast.showToast).not.toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.anything() }),
      );
      // The page takes the message back in an effect once the error is gone and loading has ended,
      // hence the wait.
      await waitFor(() => expect(context.toast.hideToast).toHaveBeenCalled());
    },
  );
});
