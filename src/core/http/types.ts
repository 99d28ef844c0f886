export type BackendMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The request record given to `HttpHandler`. */
export interface BackendRequest {
  method: BackendMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  [extra: string]: unknown;
}

/** The resolved response, as the native HTTP client delivers it. */
export interface BackendResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  url: string;
}

export interface ServerError {
  msg?: string;
  [field: string]: unknown;
}

/** The failure body of the back end. */
export interface BackendFailureBody {
  error?: ServerError[] | unknown;
  message?: string;
}

/** What the error-record family of calls returns on failure. */
export interface BackendErrorRecord {
  error: unknown;
  message: string | undefined;
}
