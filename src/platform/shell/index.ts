import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics, type ImpactStyle } from '@capacitor/haptics';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, type Style } from '@capacitor/status-bar';
import type { Shell, ShellListenerHandle, ShellPlatform } from './types';

export * from './types';

// A browser's connection is its online flag and events: no plugin code to fetch for them.
function onBrowserNetworkChange(
  listener: (status: { connected: boolean }) => void,
): Promise<ShellListenerHandle> {
  const online = () => listener({ connected: true });
  const offline = () => listener({ connected: false });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return Promise.resolve({
    remove: async () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    },
  });
}

/**
 * The native shell's plugins on a phone; in a browser their own web sides (which do little
 * or nothing). The one place the app asks which platform it runs on.
 */
export const shell: Shell = {
  platform(): ShellPlatform {
    if (!Capacitor.isNativePlatform()) return 'web';
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  },
  isNative: () => Capacitor.isNativePlatform(),
  onUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
  onAppActive: (listener) =>
    App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }),
  openBrowser: (options) => Browser.open(options),
  closeBrowser: () => Browser.close(),
  // A browser has no splash screen; its plugin side would be fetched to do nothing.
  hideSplashScreen: async () => {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  },
  networkStatus: async () =>
    Capacitor.isNativePlatform() ? Network.getStatus() : { connected: window.navigator.onLine },
  onNetworkChange: (listener) =>
    Capacitor.isNativePlatform()
      ? Network.addListener('networkStatusChange', listener)
      : onBrowserNetworkChange(listener),
  onKeyboardShow: (listener) =>
    Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => listener({ keyboardHeight })),
  onKeyboardHide: (listener) => Keyboard.addListener('keyboardWillHide', listener),
  overlayStatusBar: () => StatusBar.setOverlaysWebView({ overlay: true }),
  statusBarOverlays: async () => (await StatusBar.getInfo()).overlays,
  // The style values are the plugin's own enum values.
  setStatusBarStyle: (style) => StatusBar.setStyle({ style: style as Style }),
  hapticImpact: (strength) => Haptics.impact({ style: strength as ImpactStyle }),
  deviceInfo: () => Device.getInfo(),
  // Share and clipboard load on first use: no start-up screen needs them.
  canShare: async () => (await (await import('@capacitor/share')).Share.canShare()).value,
  share: async (options) => {
    await (await import('@capacitor/share')).Share.share(options);
  },
  // File system and file opener load on first use: only documents need them.
  writeDocument: async (path, data) => {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path,
      data,
      directory: Directory.Documents,
      recursive: true,
    });
    return written.uri;
  },
  openFile: async (uri, contentType) => {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType, openWithDefault: true });
  },
  writeClipboardText: async (text) =>
    (await import('@capacitor/clipboard')).Clipboard.write({ string: text }),
};

/** "android" or "ios" inside the native shell, "web" everywhere else. */
export const shellPlatform = (): ShellPlatform => shell.platform();

/** Inside the native shell (not a browser, not even a phone's). */
export const isNativeShell = (): boolean => shell.isNative();
