/*
 * Follows a patch owed to the client record through its ways out: alone through `send`, inside
 * another patch of the same record, or dropped by cancel. The real account calls run against a
 * spied nativeHttp.request, so the cases compare `send` with the bodies of the requests. The debt
 * is a single module variable, which is why each case sets up its own with `owe`.
 */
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

/**
 * `send` is a bare mock that makes no request, so a patch sent alone shows up here and one carried
 * by another write shows up in `bodies()`.
 */
const owe = (userId = 'u1') => {
  const send = vi.fn();
  const owed = account.oweRecordPatch({ userId, read: () => ({ time_zone: 'Europe/Kyiv' }), send });
  return { send, owed };
};
const bodies = () => http.mock.calls.map(([options]) => (options as { data?: unknown }).data);

describe('a patch owed to the client record', () => {
  // The last row writes to "u2" while the debt belongs to "u1": fields of one record cannot ride
  // in another's patch, so the debt goes out first.
  it.each([
    ['addNewUserPsychologist', () => account.addNewUserPsychologist('u1', 's1')],
    ['linkUserData', () => account.linkUserData({ display_name: 'Ann' }, 'u1', 'uk')],
    ['changeUserEmail', () => account.changeUserEmail('n@x.com')],
    [
      'patchUserAvatar',
      () => account.patchUserAvatar('u1', new Blob(['x']), () => () => undefined),
    ],
    ["another record's changeUserData", () => account.changeUserData({ name: 'Ann' }, 'u2')],
  ])('is sent before %s', async (_, write) => {
    const { send } = owe();
    await write();
    expect(send).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks in one sequence, so the two numbers give the order in
    // which they ran.
    expect(send.mock.invocationCallOrder[0]).toBeLessThan(http.mock.invocationCallOrder[0]);
  });

  it("rides in the same record's patch instead of going out alone", async () => {
    const { send, owed } = owe();
    await account.changeUserData({ name: 'Ann' }, 'u1');
    // changeUserData has already taken the debt, so paying now must find nothing left to send.
    owed.pay();
    expect(send).not.toHaveBeenCalled();
    expect(bodies()).toEqual([{ time_zone: 'Europe/Kyiv', name: 'Ann' }]);
  });

  it('is sent once, by pay or by the first write, and never after cancel', async () => {
    const { send, owed } = owe();
    owed.pay();
    // The first pay clears the debt, so this one no longer finds its own patch there.
    owed.pay();
    await account.changeUserData({ name: 'Ann' }, 'u1');
    expect(send).toHaveBeenCalledTimes(1);
    expect(bodies()).toEqual([{ name: 'Ann' }]);

    const dropped = owe();
    // After cancel, neither a later write nor its body may bring the patch back.
    dropped.owed.cancel();
    await account.changeUserData({ name: 'Ann' }, 'u1');
    expect(dropped.send).not.toHaveBeenCalled();
  });

  it('waits for a debounced patch of the record and goes out in it', async () => {
    vi.useFakeTimers();
    try {
      const { send, owed } = owe();
      // The debounced call announces its patch at once, raising the count of coming patches to 1;
      // pay does nothing while that count is above 0.
      const saved = account.debouncedChangeUserData({ favourite_specialist_ids: ['s1'] }, 'u1');
      owed.pay();
      expect(send).not.toHaveBeenCalled();
      // When the delay ends, the count drops to 0 and changeUserData takes the debt into its own
      // body. The owed fields are spread first, so the caller's would win if both named the same
      // one.
      await vi.advanceTimersByTimeAsync(account.CHANGE_USER_DATA_DEBOUNCE_MS);
      await expect(saved).resolves.toBe(true);
      expect(send).not.toHaveBeenCalled();
      expect(bodies()).toEqual([{ time_zone: 'Europe/Kyiv', favourite_specialist_ids: ['s1'] }]);

      // Once that patch has gone, a new debt is paid on its own again.
      const next = owe();
      next.owed.pay();
      expect(next.send).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
