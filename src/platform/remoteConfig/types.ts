/** Where a value came from, numbered as the native plugin numbers them. */
export const RemoteValueSource = {
  /** Neither the remote side nor a default sets the key. */
  Static: 0,
  /** A compiled-in default. */
  Default: 1,
  /** The fetched and activated remote value. */
  Remote: 2,
} as const;
export type RemoteValueSource = (typeof RemoteValueSource)[keyof typeof RemoteValueSource];

export interface RemoteBooleanValue {
  value: boolean;
  source: RemoteValueSource;
}

export interface RemoteStringValue {
  value: string;
  source: RemoteValueSource;
}

/** The operations of the remote-configuration client that the app uses. */
export interface FirebaseRemoteConfigPlugin {
  /** Fetches closer together than this reuse the values fetched last. */
  setMinimumFetchInterval(options: { minimumFetchIntervalInSeconds: number }): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and makes the values the active set. */
  fetchAndActivate(): Promise<void>;
  getBoolean(options: { key: string }): Promise<RemoteBooleanValue>;
  getString(options: { key: string }): Promise<RemoteStringValue>;
}

/** The local back end's answer. */
export interface RemoteValuesAnswer {
  values: Record<string, boolean | string>;
}
