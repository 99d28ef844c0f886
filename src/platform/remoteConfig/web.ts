import { WebSide } from '@plugins/webSide';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout } from '@/core/helpers/fetchWithTimeout';
import {
  RemoteValueSource,
  type FirebaseRemoteConfigPlugin,
  type RemoteBooleanValue,
  type RemoteStringValue,
  type RemoteValuesAnswer,
} from './types';

type Values = Record<string, boolean | string>;

// The hosted client's rule for reading a text as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

const DEFAULT_INTERVAL_SECONDS = 12 * 3600;

function parseAnswer(payload: unknown): Values {
  const values = (payload as Partial<RemoteValuesAnswer> | null)?.values;
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    throw new Error('Malformed remote-configuration answer');
  }
  const parsed: Values = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean' || typeof value === 'string') parsed[key] = value;
  }
  return parsed;
}

/**
 * Web side of the remote-configuration client: reads the flag values from the local
 * back end. Defaults answer until a fetch is activated; fetched values are kept in
 * memory with their time, and a fetch within the minimum interval reuses them.
 */
export class FirebaseRemoteConfigWeb extends WebSide implements FirebaseRemoteConfigPlugin {
  private intervalMs = DEFAULT_INTERVAL_SECONDS * 1000;
  private fetched: { values: Values; at: number } | null = null;
  private active: Values | null = null;

  constructor(
    private readonly valuesUrl: string,
    private readonly defaults: Values,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
    private readonly timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  async setMinimumFetchInterval(options: { minimumFetchIntervalInSeconds: number }) {
    const seconds = options.minimumFetchIntervalInSeconds;
    if (!Number.isFinite(seconds) || seconds < 0) throw new Error('Invalid fetch interval');
    this.intervalMs = seconds * 1000;
  }

  async fetchAndActivate(): Promise<void> {
    const fresh = this.fetched && this.now() - this.fetched.at < this.intervalMs;
    if (!fresh) {
      // A server that never answers must not hold start-up: the defaults answer meanwhile.
      const payload = await fetchWithTimeout(
        this.fetchImpl,
        this.valuesUrl,
        { headers: { Accept: 'application/json' }, cache: 'no-store' },
        this.timeoutMs,
        async (response) => {
          if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
          return response.json() as Promise<unknown>;
        },
      );
      // Only a complete, well-formed answer replaces what was fetched before.
      this.fetched = { values: parseAnswer(payload), at: this.now() };
    }
    this.active = this.fetched!.values;
  }

  private read(key: string): { value: boolean | string; source: RemoteValueSource } | null {
    if (this.active && Object.hasOwn(this.active, key)) {
      return { value: this.active[key], source: RemoteValueSource.Remote };
    }
    if (Object.hasOwn(this.defaults, key)) {
      return { value: this.defaults[key], source: RemoteValueSource.Default };
    }
    return null;
  }

  async getBoolean(options: { key: string }): Promise<RemoteBooleanValue> {
    const found = this.read(options.key);
    if (!found) return { value: false, source: RemoteValueSource.Static };
    const value =
      typeof found.value === 'boolean'
        ? found.value
        : TRUE_TEXTS.has(found.value.trim().toLowerCase());
    return { value, source: found.source };
  }

  async getString(options: { key: string }): Promise<RemoteStringValue> {
    const found = this.read(options.key);
    if (!found) return { value: '', source: RemoteValueSource.Static };
    return { value: String(found.value), source: found.source };
  }
}
