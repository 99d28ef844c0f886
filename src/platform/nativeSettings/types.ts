/** The application-details page of the Android settings. */
export const AndroidSettings = { ApplicationDetails: 'application_details' } as const;
/** The application's own page of the iOS settings. */
export const IOSSettings = { App: 'app' } as const;

export interface NativeSettingsOpenOptions {
  optionAndroid: (typeof AndroidSettings)[keyof typeof AndroidSettings];
  optionIOS: (typeof IOSSettings)[keyof typeof IOSSettings];
}

/** The operation of the system-settings plugin that the app uses. */
export interface NativeSettingsPlugin {
  /** `status` is false when no settings page was opened. */
  open(options: NativeSettingsOpenOptions): Promise<{ status: boolean }>;
}
