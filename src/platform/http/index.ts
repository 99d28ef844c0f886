import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  [extra: string]: unknown;
}

export interface NativeHttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  url: string;
}

/**
 * The native HTTP client on a phone; its fetch-based web path in a browser, where `signal`
 * aborts the fetch (the native client cannot be aborted; callers stop waiting instead).
 */
export const nativeHttp = {
  request: (options: NativeHttpRequest, signal?: AbortSignal): Promise<NativeHttpResponse> =>
    CapacitorHttp.request(
      signal
        ? { ...options, webFetchExtra: { ...(options.webFetchExtra ?? {}), signal } }
        : options,
    ),
};
