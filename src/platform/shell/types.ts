import type { DeviceInfo } from '@capacitor/device';

/** "android" or "ios" inside the native shell, "web" everywhere else (a phone's browser too). */
export type ShellPlatform = 'android' | 'ios' | 'web';

/** A listener the shell holds until `remove` is called. */
export interface ShellListenerHandle {
  remove(): Promise<void>;
}

/** The device record, passed on to the back end unchanged. */
export type ShellDeviceInfo = DeviceInfo;

/** The status bar's text colours; the values the native plugin takes. */
export const StatusBarStyle = { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } as const;
export type StatusBarStyle = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

/** The strength of a haptic tap; the values the native plugin takes. */
export const HapticStrength = { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' } as const;
export type HapticStrength = (typeof HapticStrength)[keyof typeof HapticStrength];

export interface ShellKeyboardInfo {
  keyboardHeight: number;
}

export interface BrowserOpenOptions {
  url: string;
  windowName?: string;
  presentationStyle?: 'fullscreen' | 'popover';
}

export interface ShellShareOptions {
  title?: string;
  text?: string;
  url?: string;
  /** The title of Android's share dialog. */
  dialogTitle?: string;
}

/** The operations of the native shell that the app uses. */
export interface Shell {
  /**
   * Writes a data URL (or Base64) into the documents directory, making missing folders;
   * resolves with the file's URI.
   */
  writeDocument(path: string, data: string): Promise<string>;
  /** The system's file opener for the file at that URI. */
  openFile(uri: string, contentType: string): Promise<void>;
  platform(): ShellPlatform;
  isNative(): boolean;
  /** Inside the native shell, loads its core and plugins (start-up waits for it); a no-op elsewhere. */
  ready(): Promise<void>;
  /** Links the operating system opens the app with. */
  onUrlOpen(listener: (url: string) => void): Promise<ShellListenerHandle>;
  /** Each time the app comes back to the foreground. */
  onAppActive(listener: () => void): Promise<ShellListenerHandle>;
  openBrowser(options: BrowserOpenOptions): Promise<void>;
  closeBrowser(): Promise<void>;
  hideSplashScreen(): Promise<void>;
  networkStatus(): Promise<{ connected: boolean }>;
  onNetworkChange(listener: (status: { connected: boolean }) => void): Promise<ShellListenerHandle>;
  /** From "keyboardDidShow", with the keyboard's height in CSS pixels … */
  onKeyboardShow(listener: (info: ShellKeyboardInfo) => void): Promise<ShellListenerHandle>;
  /** … to "keyboardWillHide". */
  onKeyboardHide(listener: () => void): Promise<ShellListenerHandle>;
  overlayStatusBar(): Promise<void>;
  statusBarOverlays(): Promise<boolean>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  hapticImpact(strength: HapticStrength): Promise<void>;
  deviceInfo(): Promise<ShellDeviceInfo>;
  /** Whether this device has a share sheet. */
  canShare(): Promise<boolean>;
  /** The share plugin's sheet; rejects when the user cancels or sharing fails. */
  share(options: ShellShareOptions): Promise<void>;
  writeClipboardText(text: string): Promise<void>;
}
