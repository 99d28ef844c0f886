/*
 * Tests the slug check and the table of destinations without rendering anything, as both are plain
 * functions of their input.
 */
import { isShortLinkSlug, shortLinkOutcome } from './shortLinkDecision';

describe('short link', () => {
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['abc12', false],
    ['abc1234', false],
    ['abc-12', false],
    ['../../x', false],
    [undefined, false],
  ])('slug %j is a short link: %s', (slug, expected) => {
    // Only the full six characters count: "abc-12" has the length but not the alphabet, and a
    // missing route parameter is refused as well.
    expect(isShortLinkSlug(slug)).toBe(expected);
  });

  it.each([
    [
      'signed in, found',
      { specialistId: 'sp 1', isAuth: true, isNativeShell: true },
      { to: '/psychologist-profile/sp%201' },
    ],
    [
      'signed in, not found',
      { isAuth: true, isNativeShell: false },
      { to: '/tabs/psychologist-list' },
    ],
    [
      'signed out in a browser',
      { specialistId: 'sp1', isAuth: false, isNativeShell: false },
      { to: '/psychologist-profile/sp1', redirectTo: '/psychologist-profile/sp1' },
    ],
    [
      'signed out in the shell',
      { specialistId: 'sp1', isAuth: false, isNativeShell: true },
      { to: '/auth', redirectTo: '/psychologist-profile/sp1' },
    ],
    ['signed out, not found', { isAuth: false, isNativeShell: false }, { to: '/auth' }],
  ])('%s', (_name, facts, outcome) => {
    // The space in "sp 1" comes back as "%201" in the path, so the id is escaped. Only signed-out
    // visitors with a specialist found get a redirectTo.
    expect(shortLinkOutcome(facts)).toEqual(outcome);
  });
});
