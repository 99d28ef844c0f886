import { environment } from '@/core/config';
import { FirebaseRemoteConfig, RemoteValueSource } from '@/platform/remoteConfig';

export interface RemoteConfigAccessor {
  /**
   * Sets the fetch interval and fetches; settles (never rejects) once ready. The interval may
   * still be coming: the fetch counts as under way from the call, so that answers asked while
   * the interval is read wait for it as well.
   */
  remoteConfigInit(
    minimumFetchIntervalSeconds?: FetchInterval | Promise<FetchInterval>,
  ): Promise<void>;
  /** The flag's boolean: the remote value, else the compiled-in default, else false. */
  isActiveFeature(key: string): Promise<boolean>;
  /** The flag's text: the remote value, else the compiled-in default, else "". */
  getConfigValue(key: string): Promise<string>;
}

type FetchInterval = number | null | undefined;

const defaults = (): Record<string, boolean | string> => environment.REMOTE_CONFIG.DEFAULT_VALUES;

// Answers asked while the start-up fetch runs wait for it, so that the shared flag
// cache does not keep a default for the whole run.
let initialising: Promise<void> | null = null;

async function settled(): Promise<void> {
  if (initialising) await initialising;
}

function defaultBoolean(key: string): boolean {
  const value = defaults()[key];
  return typeof value === 'boolean' ? value : false;
}

function defaultText(key: string): string {
  const value = defaults()[key];
  return value === undefined ? '' : String(value);
}

async function init(interval?: FetchInterval | Promise<FetchInterval>): Promise<void> {
  const minimumFetchIntervalSeconds = await Promise.resolve(interval).catch(() => undefined);
  const seconds =
    typeof minimumFetchIntervalSeconds === 'number' &&
    Number.isFinite(minimumFetchIntervalSeconds) &&
    minimumFetchIntervalSeconds >= 0
      ? minimumFetchIntervalSeconds
      : environment.REMOTE_CONFIG.FETCH_INTERVAL_IN_SECONDS;
  try {
    await FirebaseRemoteConfig.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: seconds });
    await FirebaseRemoteConfig.fetchAndActivate();
  } catch (error) {
    // The start-up load stops at a failure; the defaults answer instead.
    console.warn('[RemoteConfig] fetch failed:', error);
  }
}

export const remoteConfig: RemoteConfigAccessor = {
  remoteConfigInit(minimumFetchIntervalSeconds) {
    const run = init(minimumFetchIntervalSeconds);
    initialising = run;
    return run.finally(() => {
      if (initialising === run) initialising = null;
    });
  },

  async isActiveFeature(key) {
    await settled();
    try {
      const answer = await FirebaseRemoteConfig.getBoolean({ key });
      return answer.source === RemoteValueSource.Static ? defaultBoolean(key) : answer.value;
    } catch (error) {
      console.warn('[RemoteConfig] isActiveFeature:', key, error);
      return defaultBoolean(key);
    }
  },

  async getConfigValue(key) {
    await settled();
    try {
      const answer = await FirebaseRemoteConfig.getString({ key });
      return answer.source === RemoteValueSource.Static ? defaultText(key) : answer.value;
    } catch (error) {
      console.warn('[RemoteConfig] getConfigValue:', key, error);
      return defaultText(key);
    }
  },
};

/** The one accessor of the remote-configuration client; the same object on every render. */
export function useRemoteConfig(): RemoteConfigAccessor {
  return remoteConfig;
}
