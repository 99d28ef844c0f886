/** What the attribution rules read from the page and the shell. */
export interface AttributionPlatform {
  /** The page's cookie text, empty outside a page. */
  cookieText(): string;
  /** The current address's query text, empty outside a page. */
  currentQuery(): string;
  userAgent(): string;
  /** The browser's platform name, such as "MacIntel". */
  browserPlatform(): string;
  maxTouchPoints(): number;
  /** Started from a phone's home screen as a web application. */
  isStandalone(): boolean;
  isNativeShell(): boolean;
  /** Calls the listener whenever the app comes to the foreground; resolves to a remover. */
  onAppActive(listener: () => void): Promise<() => void>;
}
