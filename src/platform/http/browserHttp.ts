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
  } else if (type.includes('application/x-www-form-urlencoded')) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(data ?? {})) params.set(key, String(value));
    init.body = params.toString();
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

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.includes(',') ? text.split(',')[1] : text);
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * In a browser, the request as the shell's HTTP client makes it there, without its core: a
 * JSON answer parsed, any other as text (or Base64 when a blob was asked for).
 */
export async function browserRequest(
  options: NativeHttpRequest,
  signal?: AbortSignal,
): Promise<NativeHttpResponse> {
  const response = await fetch(options.url, requestInit(options, signal));
  const contentType = response.headers.get('content-type') || '';
  let responseType = response.ok ? (options.responseType ?? 'text') : 'text';
  if (contentType.includes('application/json')) responseType = 'json';
  let data: unknown;
  if (responseType === 'json') data = await response.json();
  else if (responseType === 'blob' || responseType === 'arraybuffer') {
    data = await base64Of(await response.blob());
  } else data = await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { data, headers, status: response.status, url: response.url };
}
