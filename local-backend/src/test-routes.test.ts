// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { failureCode, SAMPLE_CLIENT, testBackend } from './test-support';

const CHECK = '/manageAppVersions/api-version/check-support-version';
const EXISTS = '/v55-authApp/auth/client/is-exists/by-email/';

describe('fault injection', () => {
  // With `count: 2`, three calls give 503, 503 and 200: the fault is used up by the second.
  it('fails the next count calls of the path, then answers normally', async () => {
    const backend = testBackend();
    await backend.call('POST', '/__test/faults', { body: { path: CHECK, status: 503, count: 2 } });

    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const answer = await backend.call('POST', CHECK, { body: {} });
      // A normal answer has no failure code, so 'ok' stands in for it.
      statuses.push([answer.status, failureCode(answer) ?? 'ok']);
    }
    expect(statuses).toEqual([
      [503, 'injected_fault'],
      [503, 'injected_fault'],
      [200, 'ok'],
    ]);
  });

  it('answers a malformed body as JSON with status 200', async () => {
    const backend = testBackend();
    await backend.call('POST', '/__test/faults', { body: { path: CHECK, malformed: true } });
    // Sent straight through the app, because `call` catches a parse error and hands back the raw
    // text, and the test needs to see `json()` fail.
    const response = await backend.app.request(CHECK, { method: 'POST', body: '{}' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toThrow();
  });

  // The fault is given with a lower-case method and must still match a POST.
  it('only fails the given method and keeps CORS headers on the fault', async () => {
    const backend = testBackend();
    await backend.call('POST', '/__test/faults', {
      body: { path: EXISTS, method: 'post', status: 500 },
    });
    const origin = { Origin: 'http://localhost:5173' };

    // The GET goes first: it must neither meet the fault nor use it up before the POST.
    const get = await backend.call('GET', `${EXISTS}?email=a%40example.test`, { headers: origin });
    expect(get.status).toBe(200);
    const post = await backend.call('POST', EXISTS, { headers: origin });
    expect(post.status).toBe(500);
    // Without this header a browser would hide the 500 from the page and report only a network
    // error.
    expect(post.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('waits delayMs before answering', async () => {
    const backend = testBackend();
    // A delay with no status holds the answer back but leaves it as it was, hence the 200.
    await backend.call('POST', '/__test/faults', { body: { path: '/health', delayMs: 80 } });
    const started = performance.now();
    expect((await backend.call('GET', '/health')).status).toBe(200);
    // Ten milliseconds below the delay, as timers and clocks round differently.
    expect(performance.now() - started).toBeGreaterThanOrEqual(70);
  });

  it('clears faults on DELETE', async () => {
    const backend = testBackend();
    await backend.call('POST', '/__test/faults', { body: { path: '/health', status: 500 } });
    // The fault has not been met yet, so only this call can make the next request succeed.
    await backend.call('DELETE', '/__test/faults');
    expect((await backend.call('GET', '/health')).status).toBe(200);
  });

  // Each row breaks one rule. A 204 cannot carry the failure body, and 'nothing to do' names no
  // status, delay or malformed answer.
  it.each([
    ['status 202', { path: CHECK, status: 202 }],
    ['a status without a body', { path: CHECK, status: 204 }],
    ['a relative path', { path: 'health', status: 500 }],
    ['nothing to do', { path: CHECK }],
    ['count 0', { path: CHECK, status: 500, count: 0 }],
  ])('refuses a fault with %s', async (_, fault) => {
    const answer = await testBackend().call('POST', '/__test/faults', { body: fault });
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe('invalid_fault');
  });
});

describe('reset', () => {
  it('restores the sample data and drops new accounts, tokens, mail and faults', async () => {
    const backend = testBackend();
    // The refresh token is taken before the reset, to be tried again after it.
    const { idToken, refreshToken } = await backend.signIn();
    await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      body: { display_name: 'Changed' },
    });
    await backend.identity('signUp', { email: 'new@example.test', password: 'secret-1' });
    await backend.identity('sendPasswordResetEmail', { email: SAMPLE_CLIENT.email });
    await backend.call('POST', '/__test/faults', { body: { path: '/health', status: 500 } });

    expect((await backend.call('POST', '/__test/reset')).status).toBe(200);

    // `backend.state` stays the same object over a reset, but its maps are replaced, so they are
    // read from it again here.
    expect(backend.state.clients.get(SAMPLE_CLIENT.uid)?.display_name).toBe('Sam');
    expect([...backend.state.accounts.values()].map((a) => a.email)).not.toContain(
      'new@example.test',
    );
    expect(backend.state.accounts.has(SAMPLE_CLIENT.uid)).toBe(true);
    // The account still exists, so the 400 shows that the refresh token itself was dropped.
    expect((await backend.identity('token', { refreshToken })).status).toBe(400);
    expect((await backend.call('GET', '/__test/outbox')).body).toEqual({ data: [] });
    // The fault on this path was never used, so a 200 means the reset cleared it.
    expect((await backend.call('GET', '/health')).status).toBe(200);
    // The seed itself is untouched by the earlier change.
    expect(testBackend().state.clients.get(SAMPLE_CLIENT.uid)?.display_name).toBe('Sam');
  });
});

describe('test routes from another site', () => {
  const FOREIGN = { Origin: 'https://elsewhere.example' };

  it.each([
    ['a body-less reset, as a cross-site form sends it', 'POST', '/__test/reset'],
    ['a fault', 'POST', '/__test/faults'],
    ['the outbox', 'GET', '/__test/outbox'],
    ['a messaging expiry', 'POST', '/__test/rtm/expire'],
  ])('refuses %s without the test-control header', async (_name, method, path) => {
    const backend = testBackend();
    // A marker in the state: a reset that ran in spite of the refusal would put back 'Sam'.
    backend.state.clients.get(SAMPLE_CLIENT.uid)!.display_name = 'Changed';
    // Not sent through `call`, which adds the test-control header to every `/__test/` path.
    const response = await backend.app.request(path, { method, headers: FOREIGN });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ error: [{ msg: 'forbidden' }] });
    expect(backend.state.clients.get(SAMPLE_CLIENT.uid)?.display_name).toBe('Changed');
  });

  // A custom header makes the browser ask first. With no allowed origin in the answer, it never
  // sends the real request.
  it('gives a foreign page no leave to send the header', async () => {
    const preflight = await testBackend().app.request('/__test/reset', {
      method: 'OPTIONS',
      headers: {
        ...FOREIGN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-test-control',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('conventions', () => {
  it('never answers 202', async () => {
    // Keeps any warning about the 202 out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = testBackend();
    // Added before the first request, since Hono's default router takes no new routes once it has
    // matched one.
    backend.app.get('/accepted', (c) => c.json({ data: 1 }, 202));
    const answer = await backend.call('GET', '/accepted');
    // The status is changed to 200 and the body passes through as it was.
    expect(answer).toMatchObject({ status: 200, body: { data: 1 } });
    warn.mockRestore();
  });

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
    ['GET', '/__test/outbox'],
  ])('has no %s %s in production', async (method, path) => {
    // `call` sends the test-control header here too, so the 404 comes from the mode; a missing
    // header would have given 403.
    const answer = await testBackend({ mode: 'production' }).call(method, path);
    expect(answer.status).toBe(404);
    expect(failureCode(answer)).toBe('not_found');
  });

  it('answers a body that is not JSON with the failure body', async () => {
    const backend = testBackend();
    // `call` would turn this text into a valid JSON string, so the broken body is sent directly.
    const response = await backend.app.request('/identity/v1/signUp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{oops',
    });
    expect(response.status).toBe(400);
    // `toEqual` allows no further keys, while the wording of the message stays free.
    expect(await response.json()).toEqual({
      error: [{ msg: 'invalid_body' }],
      message: expect.any(String),
    });
  });
});
