import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { setUserDeviceFCMToken } from '@/core/api/account';
import { createAppStore, type AppStore } from '@/core/store';
import { logout, setUser } from '@/core/store/account';
import { Intercom } from '@/platform/intercom';
import { PushNotifications } from '@/platform/push';
import { markPageShown } from '@/frame/firstPageShown';
import { PermissionProvider } from './PermissionProvider';
import { shell } from '@/platform/shell';

type Listener = (payload: unknown) => void;
const listeners = vi.hoisted(() => new Map<string, Listener>());

vi.mock('@/platform/push', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
    removeAllListeners: vi.fn(async () => listeners.clear()),
  },
}));
vi.mock('@/platform/intercom', () => ({
  Intercom: { sendPushTokenToIntercom: vi.fn(async () => undefined) },
}));
vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  setUserDeviceFCMToken: vi.fn(async () => undefined),
}));
vi.mock('@/core/remoteConfig', () => ({
  useRemoteConfig: () => ({ isActiveFeature: async () => true }),
}));

let store: AppStore;
let path = '';
function CurrentPath() {
  path = useLocation().pathname;
  return null;
}

function renderProvider(props: { authUid?: string; onOpenChatList?: () => void } = {}) {
  return render(
    <Provider store={store}>
      <MemoryRouter
        initialEntries={['/tabs/list']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <PermissionProvider {...props}>
          <CurrentPath />
        </PermissionProvider>
      </MemoryRouter>
    </Provider>,
  );
}

const tap = (route: unknown) =>
  act(async () => {
    listeners.get('pushNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { data: { route } },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The engine waits for the first page; these screens have none.
markPageShown();

beforeEach(() => {
  listeners.clear();
  vi.clearAllMocks();
  vi.spyOn(shell, 'isNative').mockReturnValue(true);
  vi.spyOn(shell, 'platform').mockReturnValue('ios');
  store = createAppStore();
});
afterEach(() => vi.restoreAllMocks());

describe('PermissionProvider in the native shell', () => {
  it('listens only while a client is signed in, and stops on sign-out', async () => {
    renderProvider();
    expect(PushNotifications.addListener).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setUser({ id: 'client-1' }));
    });
    await waitFor(() => expect(listeners.size).toBe(3));
    await waitFor(() =>
      expect(store.getState().pushNotifications.pushNotificationStatus).toBe('prompt'),
    );

    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(PushNotifications.removeAllListeners).toHaveBeenCalled());
    expect(listeners.size).toBe(0);
    expect(store.getState().pushNotifications.pushNotificationStatus).toBe('');
  });

  it('sends a new device token to the back end and to the messenger', async () => {
    store.dispatch(setUser({ id: 'client-1' }));
    renderProvider();
    await waitFor(() => expect(listeners.has('registration')).toBe(true));
    await act(async () => listeners.get('registration')?.({ value: 'device-token' }));
    expect(setUserDeviceFCMToken).toHaveBeenCalledWith('client-1', 'device-token');
    expect(Intercom.sendPushTokenToIntercom).toHaveBeenCalledWith({ value: 'device-token' });
  });

  it('opens in-app paths and the chat list, and nothing else', async () => {
    const onOpenChatList = vi.fn();
    store.dispatch(setUser({ id: 'client-1' }));
    renderProvider({ onOpenChatList });
    await waitFor(() => expect(listeners.has('pushNotificationActionPerformed')).toBe(true));

    await tap('/tabs/schedule');
    expect(path).toBe('/tabs/schedule');
    await tap('modal:chat');
    expect(onOpenChatList).toHaveBeenCalledTimes(1);
    await tap('//evil.example/phish');
    await tap('https://evil.example');
    expect(path).toBe('/tabs/schedule');
  });

  it('registers at once on Android when the account is known', async () => {
    vi.spyOn(shell, 'platform').mockReturnValue('android');
    renderProvider({ authUid: 'uid-1' });
    await waitFor(() => expect(PushNotifications.register).toHaveBeenCalledTimes(1));
  });

  it('does nothing in a browser', async () => {
    vi.spyOn(shell, 'isNative').mockReturnValue(false);
    vi.spyOn(shell, 'platform').mockReturnValue('web');
    store.dispatch(setUser({ id: 'client-1' }));
    renderProvider({ authUid: 'uid-1' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(PushNotifications.addListener).not.toHaveBeenCalled();
    expect(PushNotifications.register).not.toHaveBeenCalled();
  });
});
