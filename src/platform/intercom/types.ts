export type CustomAttributes = Record<string, unknown>;

/** What the app tells the messenger about the user. */
export interface MessengerSettings {
  userId?: string;
  email?: string;
  name?: string;
  languageOverride?: string;
  customAttributes?: CustomAttributes;
  userHash?: string;
  hideDefaultLauncher?: boolean;
  verticalPadding?: number;
}

/** The native messenger plugin "Intercom"'s operations that the app uses. */
export interface IntercomNativePlugin {
  registerIdentifiedUser(options: { userId?: string; email?: string }): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  updateUser(options: MessengerSettings): Promise<void>;
  logout(): Promise<void>;
  logEvent(options: { name: string; data?: Record<string, unknown> }): Promise<void>;
  displayMessenger(): Promise<void>;
  hideMessenger(): Promise<void>;
  displayMessageComposer(options: { message: string }): Promise<void>;
  displayArticle(options: { articleId: string }): Promise<void>;
  displayLauncher(): Promise<void>;
  hideLauncher(): Promise<void>;
  setUserHash(options: { hmac: string }): Promise<void>;
  setBottomPadding(options: { value: string }): Promise<void>;
  sendPushTokenToIntercom(options: { value: string }): Promise<void>;
}

/**
 * The messenger's web client. Like the vendor's SDK it ignores every call but `boot` until
 * booted, and a `boot` while booted.
 */
export interface WebMessenger {
  boot(settings: MessengerSettings): void;
  update(settings: MessengerSettings): void;
  shutdown(): void;
  show(): void;
  hide(): void;
  showMessages(): void;
  showArticle(articleId: number): void;
  trackEvent(name: string, data?: Record<string, unknown>): void;
}
