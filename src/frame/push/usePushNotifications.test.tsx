/*
 * Runs the push notification hook against a real store, with the permission plugin, the settings
 * plugin and analytics replaced by mocks. Each test sets the device's answer and the stored
 * status, calls a handler from the hook's result, then checks the store and the plugin calls. The
 * settings tests also drive a fake clock to follow the repeated permission reads.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/core/store';
import { logout, setUser } from '@/core/store/account';
import { setIsOpenPushNotificationModal, setPushNotificationStatus } from '@/core/store/app';
import { NativeSettings } from '@/platform/nativeSettings';
import { PushNotifications } from '@/platform/push';
import { PERMISSION_POLL_INTERVAL_MS } from './constants';
import { usePushNotifications } from './usePushNotifications';
import { shell } from '@/platform/shell';

/**
 * Created through vi.hoisted so that it exists before the mock factories, which are lifted above
 * the imports.
 */
const trackPredefinedEvent = vi.hoisted(() => vi.fn());
vi.mock('@/core/analytics', () => ({ useAnalytics: () => ({ trackPredefinedEvent }) }));
vi.mock('@/platform/push', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn(async () => undefined),
  },
}));
vi.mock('@/platform/nativeSettings', () => ({
  APP_SETTINGS_PAGE: { optionAndroid: 'application_details', optionIOS: 'app' },
  NativeSettings: { open: vi.fn(async () => ({ status: true })) },
}));

const push = vi.mocked(PushNotifications);
/**
 * The answer holds for every later read until it is set again, which lets a test turn "denied"
 * into "granted" between two polls.
 */
const permission = (receive: string) => push.checkPermissions.mockResolvedValue({ receive });

/**
 * Replaced before each test; the wrapper and `state` look it up when they run, so they use the
 * current store.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Reads the store at each call, so an assertion sees the state after the action and not an earlier
 * snapshot.
 */
const state = () => store.getState().pushNotifications;

beforeEach(() => {
  vi.spyOn(shell, 'isNative').mockReturnValue(true);
  // Reset drops the answers set by an earlier test, while `register` below is only cleared and
  // keeps its resolving implementation.
  vi.mocked(push.checkPermissions).mockReset();
  vi.mocked(push.requestPermissions).mockReset();
  vi.mocked(push.register).mockClear();
  trackPredefinedEvent.mockClear();
  store = createAppStore();
  store.dispatch(setUser({ id: 'client-1', email: 'a@b.c' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('usePushNotifications: the sheet and the banner', () => {
  // The open flag is true in every row, so a closed sheet comes from the status alone: "denied"
  // hides the sheet but keeps the banner.
  it.each([
    ['', false, false],
    ['prompt', true, true],
    ['denied', false, true],
    ['granted', false, false],
  ])('with the status %j: sheet %s, banner %s', (status, sheet, banner) => {
    store.dispatch(setPushNotificationStatus(status));
    store.dispatch(setIsOpenPushNotificationModal(true));
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    expect(result.current.isOpenPushNotificationModal).toBe(sheet);
    expect(result.current.isShowPushNotificationWarning).toBe(banner);
  });
});

describe('allowPushNotificationHandler', () => {
  it('asks while the permission is open, reports "prompt", registers a grant', async () => {
    permission('prompt');
    push.requestPermissions.mockResolvedValue({ receive: 'granted' });
    store.dispatch(setPushNotificationStatus('prompt'));
    store.dispatch(setIsOpenPushNotificationModal(true));
    const { result } = renderHook(() => usePushNotifications(), { wrapper });

    // Awaiting inside act lets the handler finish and the hook render again before the assertions.
    await act(() => result.current.allowPushNotificationHandler());

    // The event carries the permission as it stood before the request, not the "granted" that the
    // request returned.
    expect(trackPredefinedEvent).toHaveBeenCalledWith('NOTIFICATION_PERMISSION_CLICKED', {
      permission_type: 'prompt',
    });
    expect(push.requestPermissions).toHaveBeenCalledTimes(1);
    expect(push.register).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({
      canDismiss: true,
      isShowPushNotificationWarning: false,
      isOpenPushNotificationModal: false,
      isModalShowed: true,
    });
    // The store checks above cover the saved flags; this one covers the value a component gets
    // from the hook.
    expect(result.current.isOpenPushNotificationModal).toBe(false);
  });

  // A refusal still marks the sheet as shown, unlike a failed read in the next test.
  it('does not ask again once denied, and keeps the banner wanted', async () => {
    permission('denied');
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    await act(() => result.current.allowPushNotificationHandler());
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ isShowPushNotificationWarning: true, isModalShowed: true });
  });

  // The handler resolves although the read rejects; otherwise the awaited act would fail the test.
  it('a failing permission read leaves the sheet as it was', async () => {
    push.checkPermissions.mockRejectedValue(new Error('plugin'));
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    await act(() => result.current.allowPushNotificationHandler());
    expect(state()).toMatchObject({ isModalShowed: false, isShowPushNotificationWarning: true });
  });
});

describe('waiting for a grant made in the settings page', () => {
  async function openSettings() {
    // The fake clock has to be in place before the settings page is opened, so that the polling
    // timer is created on it.
    vi.useFakeTimers();
    permission('denied');
    store.dispatch(setPushNotificationStatus('denied'));
    const view = renderHook(() => usePushNotifications(), { wrapper });
    await act(() => view.result.current.openAppNativeSettings());
    return view;
  }
  // The async advance also lets pending promises run, so the permission read started by a tick is
  // dealt with before the next assertion.
  const tick = () => act(() => vi.advanceTimersByTimeAsync(PERMISSION_POLL_INTERVAL_MS));

  // Two ticks, 12 s, give two "denied" reads and no registration. The third read finds the grant
  // and registers, and the fourth tick adds no read, so the count stays at 3.
  it('reads the permission every 6 s and registers once it is granted', async () => {
    await openSettings();
    await tick();
    await tick();
    expect(push.checkPermissions).toHaveBeenCalledTimes(2);
    expect(push.register).not.toHaveBeenCalled();

    permission('granted');
    await tick();
    expect(push.register).toHaveBeenCalledTimes(1);
    await tick();
    expect(push.checkPermissions).toHaveBeenCalledTimes(3);
  });

  it('stops when its screen goes away', async () => {
    const { unmount } = await openSettings();
    await tick();
    // One read happened before this; the 12 s that follow must add none.
    unmount();
    await tick();
    await tick();
    expect(push.checkPermissions).toHaveBeenCalledTimes(1);
  });

  it('stops on sign-out', async () => {
    await openSettings();
    await tick();
    // The hook stays mounted here, so the polling has to end because of the store change and not
    // through unmounting.
    act(() => {
      store.dispatch(logout());
    });
    await tick();
    await tick();
    expect(push.checkPermissions).toHaveBeenCalledTimes(1);
    expect(push.register).not.toHaveBeenCalled();
  });

  it('does not wait when no settings page opened', async () => {
    // Set before `openSettings`, whose call uses up this single answer.
    vi.mocked(NativeSettings.open).mockResolvedValueOnce({ status: false });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettings();
    await tick();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    // The hook reports the failed opening through the console and does not reject, so
    // `openSettings` completes normally.
    expect(error).toHaveBeenCalledWith('Setting open with Error: ', expect.any(Error));
  });
});

describe('updatePermissions in a browser', () => {
  it('does nothing and yields nothing', async () => {
    // Overrides the native shell set up before each test, so the hook sees a browser and must
    // leave both the plugin and the stored status untouched.
    vi.spyOn(shell, 'isNative').mockReturnValue(false);
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    await expect(result.current.updatePermissions()).resolves.toBeUndefined();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    expect(state().pushNotificationStatus).toBe('');
  });
});
