/*
 * Pins down how API calls report a failure: by rejecting, by resolving to an error record, by a
 * toast and false, by an error code, by a guard before the request, or by resolving with nothing.
 * Each test queues its answer on the shared `http` mock, runs a call through `api` and checks both
 * the outcome and, where it matters, that no request went out. The mocks are shared by the whole
 * file, so they are reset before each test. The last block checks the time limit between future
 * and past sessions.
 */
import { environment as E } from '@/core/config';
import { AuthInstance, setFailureToastPresenter } from '@/core/http';
import type { AuthUser } from '@/platform/auth';
import { api, http } from '@/test/apiCalls';
import { sessionBoundaryTime } from './sessions';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const toast = vi.fn();
// The presenter is registered once at load; resetting `toast` before each test clears its calls
// but keeps this same function registered.
setFailureToastPresenter(toast);

/**
 * Serves the next request only. A failure status is still a resolved answer at this level; turning
 * 404 into a rejection is part of what the tests exercise.
 */
const answer = (status: number, data: unknown) =>
  http.mockResolvedValueOnce({ status, data, headers: {}, url: 'u' });
/**
 * A null uid stands for no one being signed in.
 */
const signedIn = (uid: string | null) =>
  vi
    .spyOn(AuthInstance, 'getCurrentUser')
    .mockResolvedValue(uid ? ({ uid, email: 'a@x.com' } as AuthUser) : null);

beforeEach(() => {
  vi.clearAllMocks();
  // A reset also drops one-time answers a test queued but did not use; clearing the recorded calls
  // alone would let them leak into the next test.
  http.mockReset();
  toast.mockReset();
  // The auth platform is mocked as an empty object, so the token has to come from this stub.
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
});

describe('rejects', () => {
  it('passes the failure body on', async () => {
    answer(404, { error: [{ msg: 'no_such_consultation' }] });
    // The rejection is the plain body itself, not an Error wrapped around it, so callers can read
    // its `error` list.
    await expect(api.getConsultationByID('c1')).rejects.toEqual({
      error: [{ msg: 'no_such_consultation' }],
    });
  });

  it('passes the HTTP client exception on', async () => {
    // Here the request itself fails and there is no status or body; the original exception must
    // come through.
    http.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(api.fetchUserSubscriptions()).rejects.toThrow('Failed to fetch');
  });
});

describe('error record', () => {
  it('turns a refused request into {error, message}', async () => {
    answer(400, { error: [{ msg: 'no_such_client' }] });
    // Both fields hold the text taken out of the first `msg`, so the caller gets strings rather
    // than the list the back end sent.
    await expect(api.updateUserPersonalData({ tax_id: '1' })).resolves.toEqual({
      error: 'no_such_client',
      message: 'no_such_client',
    });
  });

  it('reports an error carried by a 200 body', async () => {
    // With status 200 nothing rejects, so the body is handed back as it came and `error` stays a
    // list, unlike in the refused case above.
    answer(200, { error: [{ msg: 'email_taken' }], message: 'email_taken' });
    await expect(api.updateUserEmail('n@x.com')).resolves.toEqual({
      error: [{ msg: 'email_taken' }],
      message: 'email_taken',
    });
  });
});

describe('toast', () => {
  it.each([
    ['changeUserData', () => api.changeUserData({ display_name: 'A' }, 'u1')],
    ['linkUserData', () => api.linkUserData({ display_name: 'A' }, 'u1', 'uk')],
    ['addNewUserPsychologist', () => api.addNewUserPsychologist('u1', 's1')],
  ])('%s shows the failure and resolves false', async (_name, run) => {
    // The table holds closures, so the call starts only after its answer is queued.
    answer(500, { message: 'Server is down' });
    await expect(run()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith({ message: 'Server is down' });
  });

  it('reports a refused path piece the same way instead of rejecting', async () => {
    await expect(api.changeUserData({ display_name: 'A' }, '..')).resolves.toBe(false);
    // The error is matched by content, not identity, so a new Error with the same text is enough.
    expect(toast).toHaveBeenCalledWith(new Error('invalid_path_segment'));
    expect(http).not.toHaveBeenCalled();
  });
});

describe('code', () => {
  it('changeUserEmail stops at a refused account change and leaves the record alone', async () => {
    signedIn('u1');
    vi.spyOn(AuthInstance, 'updateEmail').mockRejectedValue({
      code: 'auth/requires-recent-login',
    });
    await expect(api.changeUserEmail('n@x.com')).resolves.toBe('auth/requires-recent-login');
    // The account comes first: when it refuses the new address, no request may change the client
    // record, or the two would disagree.
    expect(http).not.toHaveBeenCalled();
  });

  it('changeUserEmail writes the client record after the account', async () => {
    signedIn('u1');
    const update = vi.spyOn(AuthInstance, 'updateEmail').mockResolvedValue();
    answer(200, {});
    await expect(api.changeUserEmail('n@x.com')).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledWith('n@x.com');
    // The uid of the signed-in user ends the path, and the new address is the body.
    expect(http.mock.calls[0][0]).toMatchObject({
      method: 'PATCH',
      url: `${E.CLIENT_URL}/u1`,
      data: { email: 'n@x.com' },
    });
  });

  // Success and no one signed in both give an empty string, so the result alone can't tell them
  // apart; the count of `updatePassword` calls does.
  it.each([
    ['succeeds', 'u1', undefined, ''],
    ['fails', 'u1', { code: 'auth/weak-password' }, 'auth/weak-password'],
    ['has no one signed in', null, undefined, ''],
  ])('changeUserPassword when it %s', async (_name, uid, failure, expected) => {
    signedIn(uid);
    const update = vi.spyOn(AuthInstance, 'updatePassword');
    if (failure) update.mockRejectedValue(failure);
    else update.mockResolvedValue();
    await expect(api.changeUserPassword('secret')).resolves.toBe(expected);
    expect(update).toHaveBeenCalledTimes(uid ? 1 : 0);
  });
});

describe('guard', () => {
  // prettier-ignore
  it.each([
    ['createUser', () => api.createUser('', { email: '', firstName: '', lastName: '' }, 'uk'), 'user not finded'],
    ['updateUserEmail', () => api.updateUserEmail(''), 'Email required'],
    ['cancelSubscription', () => api.cancelSubscription(undefined, 'sub1'), 'subscription_cannot_be_undefined'],
    ['patchSubscription', () => api.patchSubscription({ pause_collection: false }, 'u1', ''), 'subscription_cannot_be_undefined'],
    ['patchUserAvatar', () => api.patchUserAvatar(undefined, new Blob(), () => () => undefined), 'User id not defined'],
  ])('%s refuses before any request', async (_name, run, text) => {
    // The guard's error must arrive as a rejected promise; a synchronous throw from `run()` would
    // fail the test before `rejects` could see it.
    await expect(run()).rejects.toThrow(text);
    expect(http).not.toHaveBeenCalled();
  });

  it('createCustomTokenForAnonymousUser prints the text and resolves with nothing', async () => {
    // Silences the console while recording what is printed.
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(api.createCustomTokenForAnonymousUser(undefined)).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith('UID is not defined in createCustomTokenForAnonymousUser');
    expect(http).not.toHaveBeenCalled();
  });
});

describe('swallowed', () => {
  it('setUserDeviceFCMToken without a user id sends nothing and resolves', async () => {
    await expect(api.setUserDeviceFCMToken(undefined, 'push')).resolves.toBeUndefined();
    expect(http).not.toHaveBeenCalled();
  });
});

describe('the future/past boundary', () => {
  it('keeps a session among the future ones until 50 minutes after its start', () => {
    const now = Date.parse('2025-03-10T12:00:00.000Z');
    // 12:00 less 50 minutes is 11:10. A start 49 minutes ago is 11:11, after the boundary and
    // still future; 51 minutes ago is 11:09 and past.
    const boundary = sessionBoundaryTime(now);
    expect(boundary).toBe('2025-03-10T11:10:00.000Z');
    const startedAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
    // The back end compares ISO times of one format, so text order is time order.
    expect(startedAgo(49) > boundary).toBe(true);
    expect(startedAgo(51) < boundary).toBe(true);
  });
});
