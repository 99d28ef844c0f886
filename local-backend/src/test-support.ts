// Shared by the back end's tests: in-process requests, no ports.
import { createBackend } from './app';
import type { Session } from './identity/users';
import type { BackendOptions } from './options';

export const SAMPLE_CLIENT = {
  uid: 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU',
  email: 'client@example.test',
  password: 'Sample-pass-1',
};

export interface Answer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  body: T;
}

export function testBackend(options: BackendOptions = {}) {
  const backend = createBackend({ mode: 'test', ...options });

  async function call<T = Record<string, unknown>>(
    method: string,
    path: string,
    {
      body,
      token,
      headers,
    }: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer<T>> {
    const response = await backend.app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // left as text: some answers are not JSON on purpose
    }
    return { status: response.status, headers: response.headers, body: parsed as T };
  }

  const identity = <T = Session>(name: string, body: unknown = {}, token?: string) =>
    call<T>('POST', `/identity/v1/${name}`, { body, token });

  const signIn = async (email = SAMPLE_CLIENT.email, password = SAMPLE_CLIENT.password) => {
    const answer = await identity('signInWithPassword', { email, password });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return answer.body;
  };

  return { ...backend, call, identity, signIn };
}

export const failureCode = (answer: Answer<unknown>) =>
  (answer.body as { error?: { msg: string }[] }).error?.[0]?.msg;
