import * as account from '@/core/api/account';
import * as app from '@/core/api/app';
import * as chat from '@/core/api/chat';
import * as onboarding from '@/core/api/onboarding';
import * as payments from '@/core/api/payments';
import * as sessions from '@/core/api/sessions';
import * as specialists from '@/core/api/specialists';
import { AuthInstance } from '@/core/http';
import { nativeHttp } from '@/platform/http';

/** Every call of the layer, whatever its domain. */
export const api = {
  ...account,
  ...sessions,
  ...payments,
  ...specialists,
  ...onboarding,
  ...chat,
  ...app,
};

/** The native HTTP client's request, watched: what each call puts on the wire. */
export const http = vi.spyOn(nativeHttp, 'request');

export const response = (data: unknown) => ({ status: 200, data, headers: {}, url: 'u' });

/** A call: what goes on the wire for a given answer body, and what the caller gets. */
export type CallRow = [
  name: string,
  run: () => Promise<unknown>,
  body: unknown,
  sent: { method: string; url: string; data?: unknown },
  result: unknown,
];

/** Each call signed in with the token "tok", against a fresh watch of the wire. */
export function signedInCalls() {
  beforeEach(() => {
    http.mockReset();
    vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
  });
}

/** One test per row: the request sent, its bearer header, and the part of the answer given. */
export function describeCalls(rows: CallRow[]) {
  describe.each(rows)('%s', (_name, run, body, sent, result) => {
    it('sends the request and returns its part of the answer', async () => {
      http.mockResolvedValueOnce(response(body));
      await expect(run()).resolves.toEqual(result);
      expect(http).toHaveBeenCalledTimes(1);
      const { method, url, data, headers } = http.mock.calls[0][0];
      expect({ method, url, data }).toEqual({ data: undefined, ...sent });
      expect(headers).toMatchObject({ Authorization: 'Bearer tok' });
    });
  });
}
