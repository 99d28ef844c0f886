import { initSafeAreaEnvironment } from './initSafeAreaEnvironment';
import { setSplashColor } from './setSplashColor';
import { setStatusBarStyle, Style } from './statusBar';

const platform = vi.hoisted(() => ({ name: 'web', native: false }));
const statusBar = vi.hoisted(() => ({
  getInfo: vi.fn(async () => ({ overlays: true })),
  setStyle: vi.fn(async (_options: { style: string }) => undefined),
  setOverlaysWebView: vi.fn(async (_options: { overlay: boolean }) => undefined),
}));
const edgeToEdge = vi.hoisted(() => ({
  setBackgroundColor: vi.fn(async (_options: { color: string }) => undefined),
  getInsets: vi.fn(async () => ({ top: 24, bottom: 48, left: 0, right: 0 })),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      getPlatform: () => platform.name,
      isNativePlatform: () => platform.native,
    },
  };
});
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@plugins/edge-to-edge', () => ({ EdgeToEdge: edgeToEdge }));

const SAFE_AREA_VARIABLES = [
  '--ion-safe-area-top',
  '--safe-area-inset-top',
  '--ion-safe-area-bottom',
  '--safe-area-inset-bottom',
];

function themeColor(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

beforeEach(() => {
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
  document.documentElement.removeAttribute('style');
  vi.clearAllMocks();
  statusBar.getInfo.mockResolvedValue({ overlays: true });
});

describe('setSplashColor', () => {
  it('in a browser changes only the theme colour', async () => {
    Object.assign(platform, { name: 'web', native: false });
    await setSplashColor('#0288d1', Style.Dark);
    expect(themeColor()).toBe('#0288d1');
    expect(edgeToEdge.setBackgroundColor).not.toHaveBeenCalled();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });

  it('on Android also paints the window and sets the status bar style', async () => {
    Object.assign(platform, { name: 'android', native: true });
    await setSplashColor('#177590', Style.Dark);
    expect(edgeToEdge.setBackgroundColor).toHaveBeenCalledWith({ color: '#177590' });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('swallows a plugin failure and skips a page without the meta element', async () => {
    Object.assign(platform, { name: 'android', native: true });
    document.head.innerHTML = '';
    edgeToEdge.setBackgroundColor.mockRejectedValueOnce(new Error('no native side'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(setSplashColor('#fffffe')).resolves.toBeUndefined();
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });
});

describe('setStatusBarStyle', () => {
  beforeEach(() => Object.assign(platform, { name: 'android', native: true }));

  it.each([
    ['no style is given', undefined, true],
    ['the bar does not overlay the page', Style.Dark, false],
  ])('changes nothing when %s', async (_case, style, overlays) => {
    statusBar.getInfo.mockResolvedValue({ overlays });
    await setStatusBarStyle(style);
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});

describe('initSafeAreaEnvironment', () => {
  it.each([
    ['iOS', 'ios', true],
    ['the web', 'web', false],
    ['an Android browser', 'android', false],
  ])('writes no safe-area variable on %s', async (_case, name, native) => {
    Object.assign(platform, { name, native });
    await initSafeAreaEnvironment();
    const style = document.documentElement.style;
    expect(SAFE_AREA_VARIABLES.map((name) => style.getPropertyValue(name))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });

  it('on Android in the shell writes the eight variables, and again after a rotation', async () => {
    Object.assign(platform, { name: 'android', native: true });
    await initSafeAreaEnvironment();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    const style = document.documentElement.style;
    await vi.waitFor(() => expect(style.getPropertyValue('--ion-safe-area-top')).toBe('24px'));
    expect(style.getPropertyValue('--safe-area-inset-bottom')).toBe('48px');
    expect(style.getPropertyValue('--ion-safe-area-left')).toBe('0px');

    edgeToEdge.getInsets.mockResolvedValueOnce({ top: 0, bottom: 0, left: 24, right: 48 });
    window.dispatchEvent(new Event('orientationchange'));
    await vi.waitFor(() => expect(style.getPropertyValue('--safe-area-inset-left')).toBe('24px'));
    expect(style.getPropertyValue('--ion-safe-area-right')).toBe('48px');
  });

  it('resolves even when the status bar refuses', async () => {
    Object.assign(platform, { name: 'android', native: true });
    statusBar.setOverlaysWebView.mockRejectedValueOnce(new Error('nope'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(initSafeAreaEnvironment()).resolves.toBeUndefined();
  });
});
