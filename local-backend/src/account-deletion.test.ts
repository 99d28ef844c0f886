// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE_CLIENT, testBackend } from './test-support';

/**
 * Signs in with the sample client's password under another e-mail.
 */
const DUAL = { email: 'dual.role@example.test', password: SAMPLE_CLIENT.password };
const EXIST = '/v55-clientsApp/client/is-exist-specialist';
const REMOVE = '/v55-clientsApp/client/profile/remove';

describe('account deletion', () => {
  // The lookup only reports that a specialist account exists. The delete call has to refuse by
  // itself, since a client could send it without asking first.
  it('refuses to delete a client whose e-mail owns a specialist account, and keeps it', async () => {
    const backend = testBackend();
    const { idToken: token } = await backend.signIn(DUAL.email, DUAL.password);

    const exists = await backend.call('GET', EXIST, { token });
    expect(exists.body).toEqual({ data: true });
    const refused = await backend.call('DELETE', REMOVE, { token });
    expect([refused.status, failureCode(refused)]).toEqual([409, 'specialist_account_exists']);
    // Signing in again shows that the refused call left the sign-in account in place.
    await expect(backend.signIn(DUAL.email, DUAL.password)).resolves.toBeTruthy();
  });

  it('removes the record and the sign-in account of any other client', async () => {
    const backend = testBackend();
    const { idToken: token } = await backend.signIn();

    expect((await backend.call('GET', EXIST, { token })).body).toEqual({ data: false });
    expect((await backend.call('DELETE', REMOVE, { token })).body).toEqual({ data: true });
    await expect(backend.signIn()).rejects.toThrow(/sign-in failed/);
    // Looks into the state directly, because a failed sign-in proves only that the identity
    // account is gone, not the client record.
    expect(backend.state.clients.has(SAMPLE_CLIENT.uid)).toBe(false);
    // The old session is over too.
    expect((await backend.call('GET', '/v55-clientsApp/client/profile', { token })).status).toBe(
      401,
    );
  });
});
