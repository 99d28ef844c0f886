import type { ImpactStyle } from '@capacitor/haptics';
import type { Style } from '@capacitor/status-bar';
import { oneWebSide } from '@plugins/oneWebSide';
import { isNativeShell as inShell, shellPlatformName } from '@plugins/shellPlugin';
import type { Shell, ShellListenerHandle, ShellPlatform } from './types';

export * from './types';

// Inside the shell boot waits for these before anything else runs; a failed load may be
// tried again by a later call.
const plugins = oneWebSide(() => import('./plugins'));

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
 * or nothing), loaded with the core at the first call that needs one. The one place the app
 * asks which platform it runs on.
 */
export const shell: Shell = {
  platform(): ShellPlatform {
    const platform = shellPlatformName();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  },
  isNative: inShell,
  ready: async () => {
    if (inShell()) await plugins();
  },
  onUrlOpen: async (listener) =>
    (await plugins()).App.addListener('appUrlOpen', (event) => listener(event.url)),
  onAppActive: async (listener) =>
    (await plugins()).App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }),
  openBrowser: async (options) => (await plugins()).Browser.open(options),
  closeBrowser: async () => (await plugins()).Browser.close(),
  // A browser has no splash screen; its plugin side would be fetched to do nothing.
  hideSplashScreen: async () => {
    if (inShell()) await (await plugins()).SplashScreen.hide();
  },
  networkStatus: async () =>
    inShell() ? (await plugins()).Network.getStatus() : { connected: window.navigator.onLine },
  onNetworkChange: async (listener) =>
    inShell()
      ? (await plugins()).Network.addListener('networkStatusChange', listener)
      : onBrowserNetworkChange(listener),
  onKeyboardShow: async (listener) =>
    (await plugins()).Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) =>
      listener({ keyboardHeight }),
    ),
  onKeyboardHide: async (listener) =>
    (await plugins()).Keyboard.addListener('keyboardWillHide', listener),
  overlayStatusBar: async () => (await plugins()).StatusBar.setOverlaysWebView({ overlay: true }),
  statusBarOverlays: async () => (await (await plugins()).StatusBar.getInfo()).overlays,
  // The style values are the plugin's own enum values.
  setStatusBarStyle: async (style) =>
    (await plugins()).StatusBar.setStyle({ style: style as Style }),
  hapticImpact: async (strength) =>
    (await plugins()).Haptics.impact({ style: strength as ImpactStyle }),
  deviceInfo: async () => (await plugins()).Device.getInfo(),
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
