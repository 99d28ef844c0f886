/*
 * Drives `requestIdpToken` with a fake popup and a fake clock, so that its polling and its time
 * limit run without real waiting.
 */
import { requestIdpToken, type ConsentWindow } from './idpConsent';

afterEach(() => vi.useRealTimers());

const request = (popup: ConsentWindow) =>
  requestIdpToken({
    serviceUrl: 'http://backend.test/identity/v1',
    providerId: 'google.com',
    callbackUrl: 'http://localhost:4173/favicon-32x32.png',
    // No interval or limit is passed, so the defaults of 100 ms and five minutes apply.
    openWindow: () => popup,
  });

describe('requestIdpToken', () => {
  it('stops waiting after five minutes and closes the window', async () => {
    vi.useFakeTimers();
    const popup = {
      closed: false,
      close: vi.fn(),
      location: {
        // Acts like a page on another origin, whose address cannot be read; the poll takes the
        // throw as "not back yet".
        get href(): string {
          throw new Error('cross-origin');
        },
      },
    };
    const answer = request(popup);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(answer).rejects.toMatchObject({ code: 'auth/timeout' });
    // The limit must be exceeded, not just reached: the poll at 300000 ms still waits and the one
    // at 300100 ms rejects.
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000 + 200);
    await outcome;
    expect(popup.close).toHaveBeenCalled();
  });

  it('ignores pages of the app other than the callback', async () => {
    vi.useFakeTimers();
    // Same origin as the callback but another path, so the poll must not read it as the answer.
    const popup = {
      closed: false,
      close: vi.fn(),
      location: { href: 'http://localhost:4173/auth' },
    };
    let settled = false;
    void request(popup).then(
      () => (settled = true),
      () => (settled = true),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    // Closing the popup ends the wait at the next poll, which shows that polling was still
    // running.
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });
});
