import { readFileSync } from 'node:fs';

export type BackendMode = 'development' | 'test' | 'production';

export interface BackendOptions {
  mode?: BackendMode;
  corsOrigins?: string[];
  idTokenTtlSeconds?: number;
  /** The number in the service prefixes ("/v55-client"). */
  apiVersion?: string;
  /** Absolute base that "/static/..." addresses in the sample data are made relative to. */
  publicUrl?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  now?: () => number;
  /** How long after a confirmed payment the booking or subscription appears. */
  paymentEffectDelayMs?: number;
}

export type ResolvedOptions = Required<BackendOptions>;

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
  'capacitor://localhost',
  'http://localhost',
];

export const DEFAULT_PORT = 5055;

export function readApiVersion(): string {
  const file = new URL('../../package.json', import.meta.url);
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const version = pkg['api-version'];
  return typeof version === 'string' && version !== '' ? version : '55';
}

export function resolveOptions(options: BackendOptions = {}): ResolvedOptions {
  return {
    mode: options.mode ?? 'development',
    corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    idTokenTtlSeconds: options.idTokenTtlSeconds ?? 3600,
    apiVersion: options.apiVersion ?? readApiVersion(),
    publicUrl: (options.publicUrl ?? `http://localhost:${DEFAULT_PORT}`).replace(/\/+$/, ''),
    now: options.now ?? Date.now,
    paymentEffectDelayMs: options.paymentEffectDelayMs ?? 1500,
  };
}

/** Scheme and host only: URL.origin is "null" for capacitor:// addresses. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

export function isAllowedOrigin(options: ResolvedOptions, address: string): boolean {
  const origin = originOf(address);
  return origin !== null && options.corsOrigins.includes(origin);
}
