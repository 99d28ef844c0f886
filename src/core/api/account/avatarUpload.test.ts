/*
 * Runs patchUserAvatar through the HTTP layer down to a spied nativeHttp.request, once for each
 * way an upload can end. Each row pairs the server's answer with the outcome the handler must
 * receive. The answer is held back at first, which lets the case see the local address arrive
 * before the upload ends and the handler run only after it.
 */
import { environment as E } from '@/core/config';
import { AuthInstance } from '@/core/http';
import { nativeHttp, type NativeHttpResponse } from '@/platform/http';
import { patchUserAvatar } from '.';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const http = vi.spyOn(nativeHttp, 'request');

beforeEach(() => {
  http.mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:local-avatar');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
});

describe('patchUserAvatar', () => {
  // The middle row has no record in its body: storedAvatar then yields undefined, yet the upload
  // still counts as a success.
  it.each([
    [
      'succeeds',
      {
        status: 200,
        data: { data: { avatar: 'http://b/static/uploads/a.png' } },
        headers: {},
        url: 'u',
      },
      { ok: true, avatar: 'http://b/static/uploads/a.png' },
    ],
    [
      'succeeds without an address',
      { status: 200, data: {}, headers: {}, url: 'u' },
      { ok: true, avatar: undefined },
    ],
    [
      'is refused',
      { status: 500, data: { message: 'injected_fault' }, headers: {}, url: 'u' },
      { ok: false, error: { message: 'injected_fault' } },
    ],
  ])(
    'uploads the file as multipart "avatar" with the bearer header and no JSON type, and reports when it %s',
    async (_outcome, answer: NativeHttpResponse, outcome) => {
      // Keeps the promise's resolve function, so the request stays open until the case chooses to
      // answer it.
      let finish: (response: NativeHttpResponse) => void = () => undefined;
      http.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      const file = new File(['png'], 'me.png', { type: 'image/png' });
      const done = vi.fn();
      const makeHandler = vi.fn(() => done);

      // Resolves while the request is still unanswered, which proves that the upload is not
      // awaited.
      await expect(patchUserAvatar('u1', file, makeHandler)).resolves.toBe('blob:local-avatar');
      await vi.waitFor(() => expect(http).toHaveBeenCalledTimes(1));

      const sent = http.mock.calls[0][0];
      expect([sent.method, sent.url]).toEqual(['PATCH', `${E.CLIENT_URL}/u1`]);
      // Compared whole, so a Content-Type would fail: multipart needs a boundary that only the
      // layer encoding the form can supply.
      expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
      expect((sent.data as FormData).get('avatar')).toBe(file);
      expect(makeHandler).toHaveBeenCalledWith('blob:local-avatar');
      // The handler runs when the upload ends, whatever its outcome.
      expect(done).not.toHaveBeenCalled();
      finish(answer);
      await vi.waitFor(() => expect(done).toHaveBeenCalledWith(outcome));
      // Revoked only after the handler has run, because a page may show the local address until
      // then.
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-avatar');
    },
  );
});
