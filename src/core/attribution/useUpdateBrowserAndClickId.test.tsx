/*
 * Runs the hook with the store, HTTP handler and platform mocked, but with the real weekly rule
 * and localStorage. The tests steer it through shared objects: state.user is the signed-in client,
 * and app.resume holds the listener the hook registered, so calling it plays a return to the app.
 */
import { renderHook } from '@testing-library/react';
import { BROWSER_AND_CLICK_ID_KEY } from './weeklyRefresh';

/**
 * Hoisted because the vi.mock factories are lifted above ordinary declarations and could not reach
 * them otherwise.
 */
const state = vi.hoisted(() => ({ user: null as { id?: string } | null }));
const app = vi.hoisted(() => ({ resume: () => undefined as void }));
const http = vi.hoisted(() => vi.fn(async () => ({ status: 200, data: {} })));

vi.mock('react-redux', () => ({ useStore: () => ({ getState: () => state }) }));
vi.mock('@/core/store/account', () => ({ userSelector: (s: typeof state) => s.user }));
vi.mock('@/core/http', () => ({ HttpHandler: http }));
vi.mock('@/platform/attribution', () => ({
  attributionPlatform: {
    cookieText: () => '',
    onAppActive: async (listener: () => void) => {
      app.resume = listener;
      return () => undefined;
    },
  },
}));

const { useUpdateBrowserAndClickId } = await import('./useUpdateBrowserAndClickId');

beforeEach(() => {
  localStorage.clear();
  http.mockClear();
  // Just Date is faked; timers stay real, so vi.waitFor polls normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-06T00:01:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('useUpdateBrowserAndClickId', () => {
  it('does nothing without a signed-in client', async () => {
    state.user = null;
    renderHook(() => useUpdateBrowserAndClickId());
    await Promise.resolve();
    expect(localStorage.getItem(BROWSER_AND_CLICK_ID_KEY)).toBeNull();
    expect(http).not.toHaveBeenCalled();
  });

  it('sends once a week: at the first resume of the week, not at a second', async () => {
    state.user = null;
    localStorage.setItem(
      BROWSER_AND_CLICK_ID_KEY,
      String(Date.parse('2024-05-05T23:59:00Z') / 1000),
    );
    renderHook(() => useUpdateBrowserAndClickId());
    await vi.waitFor(() => expect(app.resume).toBeTypeOf('function'));
    // The client signs in after mounting, without a re-render; the hook reads the store anew at
    // each refresh.
    state.user = { id: 'u1' };
    app.resume();
    await vi.waitFor(() => expect(http).toHaveBeenCalledTimes(1));
    expect(http).toHaveBeenCalledWith({
      method: 'POST',
      url: expect.stringMatching(/-userMetadataV2App\/user-metadata$/),
      data: { utmParams: {} },
    });
    // Precision -1 accepts a difference below 5 seconds.
    expect(Number(localStorage.getItem(BROWSER_AND_CLICK_ID_KEY))).toBeCloseTo(
      Date.parse('2024-05-06T00:01:00Z') / 1000,
      -1,
    );

    // Tuesday of the same week: the record from Monday 00:01 is later than the week's start, so
    // nothing is sent.
    vi.setSystemTime(new Date('2024-05-07T09:00:00Z'));
    app.resume();
    await Promise.resolve();
    expect(http).toHaveBeenCalledTimes(1);
  });
});
