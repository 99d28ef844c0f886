import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { WebMessenger } from '@/platform/intercom';
import { IntercomPluginContext } from './IntercomPluginContext';
import { adjustBottomPadding } from './platformName';

const shell = vi.hoisted(() => ({ native: false, platform: 'web', desktop: true }));
const http = vi.hoisted(() => vi.fn(async () => ({ status: 200, data: { data: 'hash-1' } })));
const native = vi.hoisted(() => {
  const names = [
    'registerIdentifiedUser',
    'registerUnidentifiedUser',
    'updateUser',
    'logout',
    'logEvent',
    'displayMessenger',
    'hideMessenger',
    'displayMessageComposer',
    'displayArticle',
    'displayLauncher',
    'hideLauncher',
    'setUserHash',
    'setBottomPadding',
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn(async () => undefined)]));
});
const buttonState = vi.hoisted(() => ({
  isSupportButtonActive: true,
  paddingBottomInPX: 67,
  paddingRightInPX: 20,
}));

vi.mock('@/platform/shell', async (original) => ({
  ...(await original<typeof import('@/platform/shell')>()),
  isNativeShell: () => shell.native,
  shellPlatform: () => shell.platform,
}));
vi.mock('@ionic/react', () => ({
  isPlatform: (name: string) => (name === 'desktop' ? shell.desktop : name === shell.platform),
}));
vi.mock('@/core/helpers', () => ({ isomorficHapticsImpact: vi.fn(async () => undefined) }));
vi.mock('@/core/http', () => ({ AuthInstance: { getIdToken: async () => 'tok' } }));
vi.mock('@/platform/http', () => ({ nativeHttp: { request: http } }));
vi.mock('@/platform/intercom', () => ({ Intercom: native }));
vi.mock('react-redux', () => ({ useSelector: () => buttonState }));
vi.mock('@/core/store/app', () => ({ supportButtonSelector: () => buttonState }));

const { useIntercomPlugin } = await import('./useIntercomPlugin');
const { SupportButton } = await import('./SupportButton');

function webMessenger(): WebMessenger & Record<string, ReturnType<typeof vi.fn>> {
  const names = [
    'boot',
    'update',
    'shutdown',
    'show',
    'hide',
    'showMessages',
    'showArticle',
    'trackEvent',
  ];
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as never;
}

function withMessenger(messenger: WebMessenger) {
  return ({ children }: { children: ReactNode }) => (
    <IntercomPluginContext.Provider value={{ messenger }}>
      {children}
    </IntercomPluginContext.Provider>
  );
}

beforeEach(() => {
  Object.assign(shell, { native: false, platform: 'web', desktop: true });
  http.mockClear();
  Object.values(native).forEach((mock) => mock.mockClear());
});

describe('useIntercomPlugin on the web', () => {
  it('boots with the hash of the user and the client type, fetching no hash without an id', async () => {
    const messenger = webMessenger();
    const { result } = renderHook(() => useIntercomPlugin(), { wrapper: withMessenger(messenger) });
    await result.current.bootPlugin({ userId: 'u/1', languageOverride: 'uk' });
    expect(http).toHaveBeenCalledWith({
      method: 'POST',
      url: expect.stringMatching(/-intercom\/user-hash\/web\/u%2F1$/),
      headers: { Authorization: 'Bearer tok' },
    });
    expect(messenger.boot).toHaveBeenCalledWith({
      userId: 'u/1',
      languageOverride: 'uk',
      hideDefaultLauncher: true,
      customAttributes: { user_type: 'client' },
      userHash: 'hash-1',
    });
    http.mockClear();
    await result.current.updateUser({ userId: '', languageOverride: 'pl' });
    expect(http).not.toHaveBeenCalled();
  });

  it('clears the user by a shutdown and an anonymous boot in the language', async () => {
    const messenger = webMessenger();
    const { result } = renderHook(() => useIntercomPlugin(), { wrapper: withMessenger(messenger) });
    await result.current.clearUser('pl');
    expect(messenger.shutdown).toHaveBeenCalled();
    expect(messenger.boot).toHaveBeenCalledWith({
      languageOverride: 'pl',
      hideDefaultLauncher: true,
      customAttributes: { user_type: 'client' },
    });
  });
});

describe('useIntercomPlugin in the native shell', () => {
  it('passes an article id as text and clears to an anonymous user', async () => {
    Object.assign(shell, { native: true, platform: 'ios', desktop: false });
    const { result } = renderHook(() => useIntercomPlugin());
    await result.current.displayArticle(1000001);
    expect(native.displayArticle).toHaveBeenCalledWith({ articleId: '1000001' });
    await result.current.clearUser('pl');
    expect(native.logout).toHaveBeenCalledTimes(2);
    expect(native.registerUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(http).not.toHaveBeenCalled();
  });
});

describe('bottom padding', () => {
  it.each([
    ['ios', 50, 20],
    ['android', 50, 150],
    ['other', 50, 50],
    ['android', 0, 0],
  ] as const)('on %s %i becomes %i', (device, px, expected) => {
    expect(adjustBottomPadding(px, device)).toBe(expected);
  });
});

describe('SupportButton', () => {
  it('on a desktop browser shows, then hides the messenger, with the raised padding', async () => {
    const messenger = webMessenger();
    render(<SupportButton />, { wrapper: withMessenger(messenger) });
    const button = screen.getByRole('button', { name: 'intercome logo' });
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(messenger.show).toHaveBeenCalledTimes(1);
    expect(messenger.hide).toHaveBeenCalledTimes(1);
    expect(messenger.update).toHaveBeenCalledWith({ verticalPadding: 67 });
    expect(messenger.update).toHaveBeenLastCalledWith({ verticalPadding: 132 });
  });

  it('on a phone shows the messenger at every tap', async () => {
    shell.desktop = false;
    const messenger = webMessenger();
    render(<SupportButton />, { wrapper: withMessenger(messenger) });
    const button = screen.getByRole('button', { name: 'intercome logo' });
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(messenger.show).toHaveBeenCalledTimes(2);
    expect(messenger.hide).not.toHaveBeenCalled();
  });
});
