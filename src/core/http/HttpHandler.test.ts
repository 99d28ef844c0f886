/*
 * Exercises `HttpHandler` and, on top of it, `requestWithErrorRecord`, with the native transport
 * and the token lookup replaced by spies, so no test touches the network or a signed-in account. A
 * test queues what the transport gives back, makes one call, then checks the settled result or the
 * arguments the transport received. The spies are shared by the whole module and reset before each
 * test.
 */
import { nativeHttp } from '@/platform/http';
import { AuthInstance } from './AuthClass';
import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { requestWithErrorRecord } from './errorRecord';
import { INTERNAL_FAILURE_CODE, NETWORK_FAILURE_CODE } from './requestFailure';
import { HttpHandler } from './HttpHandler';

// Vitest lifts this call above the imports, so `AuthClass` loads against the empty object. That is
// enough because `getIdToken`, the one method `HttpHandler` calls, is spied on below.
vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const request = vi.spyOn(nativeHttp, 'request');
const token = vi.spyOn(AuthInstance, 'getIdToken');

/**
 * Queues a single answer: it serves the next request only, so a test needs one `answer` per call
 * it makes.
 */
function answer(status: number, data: unknown = {}) {
  request.mockResolvedValueOnce({ status, data, headers: {}, url: 'u' });
}

beforeEach(() => {
  // The reset also clears recorded calls and unused queued answers; reading `mock.calls[0]` relies
  // on that.
  request.mockReset();
  token.mockReset().mockResolvedValue('tok');
});

describe('HttpHandler', () => {
  it.each([200, 201, 203, 204, 205, 206, 207, 208, 226])('resolves on %i', async (status) => {
    answer(status, { data: 1 });
    await expect(HttpHandler({ method: 'GET', url: 'u' })).resolves.toMatchObject({ status });
  });

  // 202 belongs here although it is a 2xx status, because `ACCEPTED_STATUSES` leaves it out. The
  // rejection value is the bare body, without status or headers.
  it.each([202, 301, 400, 403, 500])('rejects with the body on %i', async (status) => {
    answer(status, { error: [{ msg: 'x' }] });
    await expect(HttpHandler({ method: 'GET', url: 'u' })).rejects.toEqual({
      error: [{ msg: 'x' }],
    });
  });

  // The caller's lower-case `content-type` has to remove the default `Content-Type`. If the merge
  // compared names exactly, both keys would be sent and the headers would not match.
  it('sends the bearer token and lets the caller replace a default header', async () => {
    answer(200);
    await HttpHandler({
      method: 'POST',
      url: 'u',
      data: { a: 1 },
      headers: { 'content-type': 'text/plain' },
    });
    expect(request).toHaveBeenCalledWith(
      {
        method: 'POST',
        url: 'u',
        data: { a: 1 },
        headers: { Authorization: 'Bearer tok', 'content-type': 'text/plain' },
      },
      expect.any(AbortSignal),
    );
  });

  it('still sends the request without a token, leaving the header out', async () => {
    // Overrides the `tok` set before each test. A header of "Bearer undefined" would show up as an
    // extra key in the comparison.
    token.mockResolvedValue(undefined);
    answer(200);
    await HttpHandler({ method: 'GET', url: 'u' });
    expect(request.mock.calls[0][0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('rejects with the network failure when the request cannot be sent (offline)', async () => {
    request.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(HttpHandler({ method: 'GET', url: 'u' })).rejects.toMatchObject({
      code: NETWORK_FAILURE_CODE,
    });
  });

  it.each([
    ['a 2xx text answer', () => answer(200, '<html>maintenance</html>'), INTERNAL_FAILURE_CODE],
    [
      'a broken JSON answer',
      () => request.mockRejectedValueOnce(new SyntaxError('Unexpected token < in JSON')),
      INTERNAL_FAILURE_CODE,
    ],
  ])('turns %s into the catalogue’s internal failure', async (_name, arrange, code) => {
    arrange();
    await expect(HttpHandler({ method: 'GET', url: 'https://b/x?secret=1' })).rejects.toEqual(
      expect.objectContaining({ code, message: expect.not.stringContaining('secret') }),
    );
  });

  it('takes an empty 2xx answer as a success', async () => {
    answer(204, '');
    await expect(HttpHandler({ method: 'DELETE', url: 'u' })).resolves.toMatchObject({
      status: 204,
    });
  });

  it('gives up after the time-out with a network failure and aborts the request', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      request.mockImplementationOnce((_options, given) => {
        signal = given;
        // This promise never settles, so the transport itself can't end the call.
        return new Promise(() => undefined);
      });
      const call = HttpHandler({ method: 'GET', url: 'u' });
      // The expectation is attached before the clock moves, so that a rejection during the advance
      // already has a handler.
      const outcome = expect(call).rejects.toMatchObject({ code: NETWORK_FAILURE_CODE });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      // Runs even when an assertion fails, which keeps the fake clock out of later tests.
      vi.useRealTimers();
    }
  });
});

describe('error-record rule', () => {
  // Columns are name, status, body, then the expected `error` and `message`. A plain string such
  // as "Bad gateway" has no `msg` or `message` to read, so `error` falls back to `unknown_error`
  // and `message` to the empty string.
  it.each([
    [
      'a failure body',
      400,
      { error: [{ msg: 'no_such_client' }] },
      'no_such_client',
      'no_such_client',
    ],
    ['a failure with only a message', 500, { message: 'boom' }, 'boom', 'boom'],
    ['a plain-text failure', 500, 'Bad gateway', 'unknown_error', ''],
    ['a 2xx text answer', 200, 'not json', INTERNAL_FAILURE_CODE, INTERNAL_FAILURE_CODE],
  ])('turns %s into a record', async (_name, status, body, error, message) => {
    answer(status, body);
    await expect(requestWithErrorRecord({ method: 'GET', url: 'u' })).resolves.toEqual({
      error,
      message,
    });
  });

  // `[]` is truthy, so a 200 still becomes a record, and `error` keeps the list itself instead of
  // a text.
  it('reports an error carried by a 200 body', async () => {
    answer(200, { error: [], message: 'price_changed' });
    await expect(requestWithErrorRecord({ method: 'GET', url: 'u' })).resolves.toEqual({
      error: [],
      message: 'price_changed',
    });
  });

  // The body comes back whole, its own `data` key included; only the response around it is
  // removed.
  it('gives the body on success', async () => {
    answer(200, { data: { id: 1 } });
    await expect(requestWithErrorRecord({ method: 'GET', url: 'u' })).resolves.toEqual({
      data: { id: 1 },
    });
  });
});
