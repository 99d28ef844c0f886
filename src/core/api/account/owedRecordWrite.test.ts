import { AuthInstance } from '@/core/http';
import { nativeHttp } from '@/platform/http';
import * as account from '.';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const http = vi.spyOn(nativeHttp, 'request');

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:local-avatar');
  URL.revokeObjectURL = vi.fn();
  http.mockReset();
  http.mockResolvedValue({ status: 200, data: {}, headers: {}, url: 'u' });
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
  vi.spyOn(AuthInstance, 'getCurrentUser').mockResolvedValue({ uid: 'u1' } as never);
  vi.spyOn(AuthInstance, 'updateEmail').mockResolvedValue(undefined as never);
});

describe('a write owed to the client record', () => {
  it.each([
    ['changeUserData', () => account.changeUserData({ name: 'Ann' }, 'u1')],
    ['addNewUserPsychologist', () => account.addNewUserPsychologist('u1', 's1')],
    ['linkUserData', () => account.linkUserData({ display_name: 'Ann' }, 'u1', 'uk')],
    ['changeUserEmail', () => account.changeUserEmail('n@x.com')],
    [
      'patchUserAvatar',
      () => account.patchUserAvatar('u1', new Blob(['x']), () => () => undefined),
    ],
  ])('is sent before %s', async (_, write) => {
    const owed = vi.fn();
    account.oweRecordWrite(owed);
    await write();
    expect(owed).toHaveBeenCalledTimes(1);
    expect(owed.mock.invocationCallOrder[0]).toBeLessThan(http.mock.invocationCallOrder[0]);
  });

  it('is sent once, by pay or by the first write, and never after cancel', async () => {
    const paid = vi.fn();
    const owed = account.oweRecordWrite(paid);
    owed.pay();
    owed.pay();
    await account.changeUserData({ name: 'Ann' }, 'u1');
    expect(paid).toHaveBeenCalledTimes(1);

    const dropped = vi.fn();
    account.oweRecordWrite(dropped).cancel();
    await account.changeUserData({ name: 'Ann' }, 'u1');
    expect(dropped).not.toHaveBeenCalled();
  });
});
