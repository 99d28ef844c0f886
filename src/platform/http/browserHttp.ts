import type { NativeHttpRequest, NativeHttpResponse } from './index';

/** The request's body and headers as the shell's web HTTP side builds them. */
function requestInit(options: NativeHttpRequest, signal?: AbortSignal): RequestInit {
  const init: RequestInit = { method: options.method || 'GET', headers: options.headers, signal };
  const type =
    Object.entries(options.headers ?? {}).find(
      ([name]) => name.toLowerCase() === 'content-type',
    )?.[1] ?? '';
  const data = options.data;
  if (typeof data === 'string') {
    init.body = data;
  } else if (type.includes('multipart/form-data') || data instanceof FormData) {
    const form = new FormData();
    if (data instanceof FormData) data.forEach((value, key) => form.append(key, value));
    else for (const [key, value] of Object.entries(data ?? {})) form.append(key, value as string);
    init.body = form;
    // The browser writes the content type with the form's part boundary.
    const headers = new Headers(init.headers);
    headers.delete('content-type');
    init.headers = headers;
  } else if (type.includes('application/json') || typeof data === 'object') {
    init.body = JSON.stringify(data);
  }
  return init;
}

/**
 * In a browser, the request as the shell's HTTP client makes it there, without its core: a
 * JSON answer parsed, any other as text (no call of the back end asks for a blob or a form
 * of URL-encoded fields).
 */
export async function browserRequest(
  options: NativeHttpRequest,
  signal?: AbortSignal,
): Promise<NativeHttpResponse> {
  const response = await fetch(options.url, requestInit(options, signal));
  const json =
    (response.headers.get('content-type') || '').includes('application/json') ||
    (response.ok && options.responseType === 'json');
  const data: unknown = json ? await response.json() : await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { data, headers, status: response.status, url: response.url };
}
