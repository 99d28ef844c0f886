/** The web-app configuration record of the app-analytics client. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export type AnalyticsParams = Record<string, unknown>;

/** The app-analytics plugin's operations that the app uses. */
export interface FirebaseAnalyticsPlugin {
  /** Web only: sets the web side up with the web-app configuration. */
  initializeFirebase(config: FirebaseWebConfig): Promise<void>;
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}
