/*
 * Tests the avatar upload with a fake XMLHttpRequest that records what it is given and sends
 * nothing. The upload call resolves while the request is still open, so the test inspects the
 * recorded request first and then ends it by hand.
 */
import { environment as E, REQUEST_TIMEOUT_MS } from '@/core/config';
import { AuthInstance } from '@/core/http';
import { nativeHttp } from '@/platform/http';
import { patchUserAvatar } from '.';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

class FakeRequest {
  static last: FakeRequest;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  onloadend: (() => void) | null = null;
  constructor() {
    // The upload creates its request internally, so the newest instance is kept here for the test
    // to reach.
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

beforeEach(() => {
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  URL.createObjectURL = vi.fn(() => 'blob:local-avatar');
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
});
afterEach(() => vi.unstubAllGlobals());

describe('patchUserAvatar', () => {
  it('uploads the file as multipart "avatar" with the bearer header, off the JSON client', async () => {
    const json = vi.spyOn(nativeHttp, 'request');
    const file = new File(['png'], 'me.png', { type: 'image/png' });
    const done = vi.fn();
    const makeHandler = vi.fn(() => done);

    await expect(patchUserAvatar('u1', file, makeHandler)).resolves.toBe('blob:local-avatar');

    const request = FakeRequest.last;
    expect(request.opened).toEqual(['PATCH', `${E.CLIENT_URL}/u1`]);
    // An exact match: a content type set by hand would lack the multipart boundary that the
    // browser adds.
    expect(request.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(request.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect((request.body as FormData).get('avatar')).toBe(file);
    expect(makeHandler).toHaveBeenCalledWith('blob:local-avatar');
    expect(json).not.toHaveBeenCalled();
    // The handler runs when the upload ends, whatever its outcome.
    expect(done).not.toHaveBeenCalled();
    // Plays the browser's part; the fake never fires this event by itself.
    request.onloadend?.();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
