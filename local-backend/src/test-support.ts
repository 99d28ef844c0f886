// Shared by the back end's tests: in-process requests, no ports.
import { createBackend } from './app';
import { TEST_CONTROL_HEADER } from './routes/testing';
import type { Session } from './identity/users';
import type { BackendOptions } from './options';
import { expect } from 'vitest';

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
        ...(path.startsWith('/__test/') ? { [TEST_CONTROL_HEADER]: '1' } : {}),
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

/** Ids of the sample data that tests (and browser tests) lean on. */
export const SAMPLE = {
  dana: 'dDoL6DsElTLA3y2pomYVgYqWWvbt',
  marko: 'nIn92unrdaVE9m5cNXcI1uOVkbA3',
  olena: 'VDrqhp894yOobrbpFUOvy8UNclr0',
  anna: '3zG1Pl9wRmW3xQgfsU1AcaxImUKM',
  disabledSpecialist: 'accuBpPyBvHLHP4GFP3cMlxKRAPw',
  otherClient: 'SYSJZkwNwI0bQNy9ogTkaW44EmcQ',
  activeSubscription: 'ErhbZxwinznk2e6m7ZX5',
  pausedSubscription: 'Z2Uh1Dsny9fIEVxpsjMJ',
  reviewedSession: 'pHyBALwR8aCuXH5e',
  runningSession: 'gwCuUSaZq9T1Gh8U',
  soonSession: 'fy7mS0wY4Wm3v2UM',
  futureSession: 'FUwzCRk2rDwcPJFz',
  unratedTrialSession: 'HV5Pn5bhPx6lLNd9',
  otherClientSession: 'aIVSDBmEqfkFAJPC',
  danaContract: 'Qm3tR8vW1xYz4AbC7dEf',
  ownReview: 'ly5sHWLGkqNnlDtGK8t9',
  danaRoom: 'rM7dAnaSampleRoom001',
} as const;

/** Monday 7 January 2030, 10:03 in Kyiv: a fixed now for tests that place sessions and slots. */
export const TEST_NOW = Date.UTC(2030, 0, 7, 8, 3);

/** A signed-in sample client on a fresh back end with a fixed clock. */
export async function signedIn(options: BackendOptions = {}) {
  const backend = testBackend({ now: () => TEST_NOW, paymentEffectDelayMs: 0, ...options });
  const { idToken } = await backend.signIn();
  const as = <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    backend.call<T>(method, path, { token: idToken, body });
  /** The first bookable start of the specialist, as UTC ISO text. */
  const freeSlot = async (specialistId: string, index = 0) => {
    const answer = await as<{ scheduleWithTimezone: Record<string, string[]> }>(
      'GET',
      `/v55-specialist/schedule/${specialistId}?timezone=Europe%2FKyiv`,
    );
    const slots = Object.values(answer.body.scheduleWithTimezone).flat();
    return new Date(slots[index]).toISOString();
  };
  return { ...backend, token: idToken, uid: SAMPLE_CLIENT.uid, as, freeSlot };
}

/** An anonymous funnel account with its empty client record, as onboarding leaves one. */
export async function funnelAccount(backend: ReturnType<typeof testBackend>) {
  const { body } = await backend.identity('signInAnonymously');
  const { uid } = body.user;
  await backend.call('POST', `/v55-clientsApp/client/create/empty/${uid}`, {
    token: body.idToken,
    body: { app_lang: 'uk' },
  });
  return { uid, token: body.idToken };
}

/** Checks one call of the app's call layer: a 2xx other than 202 whose body has the shape. */
export async function expectHappyPath(answer: Answer<unknown>, shape: unknown) {
  expect(answer.status, JSON.stringify(answer.body)).toBeGreaterThanOrEqual(200);
  expect(answer.status).toBeLessThan(300);
  expect(answer.status).not.toBe(202);
  const isMatcher = typeof shape !== 'object' || shape === null || 'asymmetricMatch' in shape;
  if (isMatcher) expect(answer.body).toEqual(shape);
  else expect(answer.body).toMatchObject(shape as object);
}
