import { isNativeShell, loadShellCore } from '@plugins/shellPlugin';
import { browserRequest } from './browserHttp';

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
 * The native HTTP client on a phone; a fetch in a browser, where `signal` aborts it (the
 * native client cannot be aborted; callers stop waiting instead).
 */
export const nativeHttp = {
  request: async (options: NativeHttpRequest, signal?: AbortSignal): Promise<NativeHttpResponse> =>
    isNativeShell()
      ? (await loadShellCore()).CapacitorHttp.request(
          signal
            ? { ...options, webFetchExtra: { ...(options.webFetchExtra ?? {}), signal } }
            : options,
        )
      : browserRequest(options, signal),
};
