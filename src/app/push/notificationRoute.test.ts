/*
 * Checks which routes of a tapped notification may open something and what is logged about the
 * rest. The handler gets its effects as arguments, so spies show both the outcome it returns and
 * the calls it made, with no router or plugin involved.
 */
import { handleNotificationTap, isSafeInAppPath, routeForLog } from './notificationRoute';

function deps(
  overrides: Partial<{ isStreamChatEnabled: () => Promise<boolean>; hasUserId: boolean }> = {},
) {
  // New spies on each call keep the counts of one case out of the next; `overrides` comes last so
  // that a row can replace a default.
  return {
    isStreamChatEnabled: vi.fn(async () => true),
    hasUserId: true,
    openChatList: vi.fn(),
    navigate: vi.fn(),
    logInfo: vi.fn(),
    ...overrides,
  };
}

describe('isSafeInAppPath', () => {
  // Each refused row breaks a different part of the check or a variant of it. The backslash row
  // starts with a single "/" and so passes both prefix tests; only the character test stops it,
  // since browsers read "/\" like "//".
  it.each([
    ['/tabs/schedule', true],
    ['/tabs/sessions/abc?tab=past', true],
    ['/', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example/tabs', false],
    ['javascript:alert(1)', false],
    ['tabs/schedule', false],
    ['/tabs/ schedule', false],
    ['/tabs\n/x', false],
    ['', false],
  ])('%j → %s', (route, expected) => {
    expect(isSafeInAppPath(route)).toBe(expected);
  });
});

describe('handleNotificationTap', () => {
  it('opens an in-app path after the chat flag has been read', async () => {
    const d = deps();
    await expect(handleNotificationTap({ route: '/tabs/schedule' }, d)).resolves.toBe('path');
    // The flag is awaited before the route is examined, so even a plain path waits for it.
    expect(d.isStreamChatEnabled).toHaveBeenCalled();
    expect(d.navigate).toHaveBeenCalledWith('/tabs/schedule');
  });

  // The chat list needs both the flag and a user; either one missing gives "nothing", not
  // "ignored", as the route itself is known.
  it.each([
    ['flag on, user known', true, true, 'chat'],
    ['flag off', false, true, 'nothing'],
    ['no user id', true, false, 'nothing'],
  ])('"modal:chat" with %s → %s', async (_label, flag, hasUserId, outcome) => {
    const d = deps({ isStreamChatEnabled: async () => flag, hasUserId });
    await expect(handleNotificationTap({ route: 'modal:chat' }, d)).resolves.toBe(
      outcome === 'chat' ? 'chat' : 'nothing',
    );
    expect(d.openChatList).toHaveBeenCalledTimes(outcome === 'chat' ? 1 : 0);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  // An absent or empty route returns before the flag is read and leaves no log entry, unlike a
  // route that is present but refused.
  it.each([undefined, null, {}, { route: '' }, { other: '/x' }])(
    'does nothing without a route (%j)',
    async (data) => {
      const d = deps();
      await expect(handleNotificationTap(data, d)).resolves.toBe('nothing');
      expect(d.navigate).not.toHaveBeenCalled();
      expect(d.logInfo).not.toHaveBeenCalled();
    },
  );

  // In the first row "#frag" is cut first, then "token=secret&u=1" is split at "&" and each pair
  // keeps the part before "=", giving "token&u". A route that is not a string is logged as its
  // type alone.
  it.each([
    ['https://evil.example/login?token=secret&u=1#frag', 'https://evil.example/login?token&u'],
    ['//evil.example/?next=/x', '//evil.example/?next'],
    ['modal:other', 'modal:other'],
    [42, '<number>'],
    [{ path: '/x' }, '<object>'],
  ])('ignores %j and logs it as %j, without query values', async (route, logged) => {
    const d = deps();
    await expect(handleNotificationTap({ route }, d)).resolves.toBe('ignored');
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.openChatList).not.toHaveBeenCalled();
    expect(d.logInfo).toHaveBeenCalledWith(expect.any(String), { route: logged });
    expect(JSON.stringify(d.logInfo.mock.calls)).not.toContain('secret');
  });

  it('keeps the path of a logged route whole', () => {
    expect(routeForLog('/tabs/x')).toBe('/tabs/x');
  });
});
