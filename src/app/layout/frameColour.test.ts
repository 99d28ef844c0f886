/*
 * Checks how the frame's colour, the status bar style and the safe-area variables are set in a
 * browser and in native shells. Both native plugins are mocked, and `runIn` chooses the platform
 * by changing globals on `window`, so it has to run before the function under test. Results are
 * read from the mocks' calls, the theme-color meta element and the inline style of the root
 * element, which are all reset before each test.
 */
import { initSafeAreaEnvironment } from './initSafeAreaEnvironment';
import { setSplashColor } from '@/frame/setSplashColor';
import { setStatusBarStyle, Style } from '@/frame/statusBar';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports; an ordinary
 * constant would not be initialised yet when a factory reads it.
 */
const statusBar = vi.hoisted(() => ({
  getInfo: vi.fn(async () => ({ overlays: true })),
  setStyle: vi.fn(async (_options: { style: string }) => undefined),
  setOverlaysWebView: vi.fn(async (_options: { overlay: boolean }) => undefined),
}));
const edgeToEdge = vi.hoisted(() => ({
  setBackgroundColor: vi.fn(async (_options: { color: string }) => undefined),
  getInsets: vi.fn(async () => ({ top: 24, bottom: 48, left: 0, right: 0 })),
}));

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@plugins/edge-to-edge', () => ({ EdgeToEdge: edgeToEdge }));

/**
 * Four of the eight variables, enough to show that nothing was written.
 */
const SAFE_AREA_VARIABLES = [
  '--ion-safe-area-top',
  '--safe-area-inset-top',
  '--ion-safe-area-bottom',
  '--safe-area-inset-bottom',
];

function themeColor(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

type ShellWindow = Window & {
  androidBridge?: object;
  webkit?: object;
  CapacitorCustomPlatform?: { name: string };
};

/** Puts in the globals the native shell's bridge adds to the page (none for a browser). */
function runIn(place: 'android' | 'ios' | 'web' | 'custom') {
  const win = window as ShellWindow;
  // All three globals go first, so that a place set by an earlier test cannot mix with the new
  // one; for `web` nothing is added back.
  delete win.androidBridge;
  delete win.webkit;
  delete win.CapacitorCustomPlatform;
  if (place === 'android') win.androidBridge = {};
  if (place === 'ios') win.webkit = { messageHandlers: { bridge: {} } };
  if (place === 'custom') win.CapacitorCustomPlatform = { name: 'electron' };
}

// Leaves the window as a browser's after the last test.
afterAll(() => runIn('web'));

beforeEach(() => {
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
  document.documentElement.removeAttribute('style');
  vi.clearAllMocks();
  // Clearing the mocks forgets their calls but not a value set with `mockResolvedValue`, and one
  // case below sets `overlays` to false.
  statusBar.getInfo.mockResolvedValue({ overlays: true });
});

describe('setSplashColor', () => {
  it('in a browser changes only the theme colour', async () => {
    runIn('web');
    await setSplashColor('#0288d1', Style.Dark);
    expect(themeColor()).toBe('#0288d1');
    expect(edgeToEdge.setBackgroundColor).not.toHaveBeenCalled();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });

  it('on Android also paints the window and sets the status bar style', async () => {
    runIn('android');
    await setSplashColor('#177590', Style.Dark);
    expect(edgeToEdge.setBackgroundColor).toHaveBeenCalledWith({ color: '#177590' });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('swallows a plugin failure and skips a page without the meta element', async () => {
    runIn('android');
    document.head.innerHTML = '';
    // Rejects the next call only. The status bar style is still expected afterwards, so a failed
    // window colour must not stop that step; with no style passed, it is the light one.
    edgeToEdge.setBackgroundColor.mockRejectedValueOnce(new Error('no native side'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(setSplashColor('#fffffe')).resolves.toBeUndefined();
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });
});

describe('setStatusBarStyle', () => {
  beforeEach(() => runIn('android'));

  it.each([
    ['no style is given', undefined, true],
    ['the bar does not overlay the page', Style.Dark, false],
  ])('changes nothing when %s', async (_case, style, overlays) => {
    // Each row breaks one condition alone: the first has an overlaying bar but no style, the
    // second a style but no overlay.
    statusBar.getInfo.mockResolvedValue({ overlays });
    await setStatusBarStyle(style);
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});

describe('initSafeAreaEnvironment', () => {
  it.each([
    ['iOS', 'ios'],
    ['the web', 'web'],
    ['a shell of another platform', 'custom'],
  ] as const)('writes no safe-area variable on %s', async (_case, place) => {
    runIn(place);
    await initSafeAreaEnvironment();
    const style = document.documentElement.style;
    // `getPropertyValue` returns an empty string for a property that was never set.
    expect(SAFE_AREA_VARIABLES.map((name) => style.getPropertyValue(name))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });

  it('on Android in the shell writes the eight variables, and again after a rotation', async () => {
    runIn('android');
    await initSafeAreaEnvironment();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    const style = document.documentElement.style;
    // Polled, since the insets may be written after `initSafeAreaEnvironment` has resolved.
    await vi.waitFor(() => expect(style.getPropertyValue('--ion-safe-area-top')).toBe('24px'));
    expect(style.getPropertyValue('--safe-area-inset-bottom')).toBe('48px');
    expect(style.getPropertyValue('--ion-safe-area-left')).toBe('0px');

    // Imitates a turn to landscape: the 24 and 48 pixels move from top and bottom to left and
    // right. The value serves one call, so the rotation has to ask for the insets again to see it.
    edgeToEdge.getInsets.mockResolvedValueOnce({ top: 0, bottom: 0, left: 24, right: 48 });
    window.dispatchEvent(new Event('orientationchange'));
    await vi.waitFor(() => expect(style.getPropertyValue('--safe-area-inset-left')).toBe('24px'));
    expect(style.getPropertyValue('--ion-safe-area-right')).toBe('48px');
  });

  it('resolves even when the status bar refuses', async () => {
    runIn('android');
    statusBar.setOverlaysWebView.mockRejectedValueOnce(new Error('nope'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A caller can await this at start-up without a catch of its own: the refusal does not come
    // through as a rejection.
    await expect(initSafeAreaEnvironment()).resolves.toBeUndefined();
  });
});
