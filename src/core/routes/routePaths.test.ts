/*
 * Pins how patterns and parameters become links, and which paths profileRedirectPath accepts. Some
 * redirect cases feed it links made by buildPath, so the two must agree on escaping.
 */
import {
  buildPath,
  PrivateRoutes,
  profileRedirectPath,
  PublicRoutes,
  staticPrefix,
} from './routePaths';

describe('buildPath', () => {
  // These buildPath calls run while the table is being built, before the tests start, so a case
  // that throws needs its own test with a wrapped call.
  it.each([
    [
      'escapes a value as one segment',
      buildPath(PrivateRoutes.CHAT_ROOM, { id: '../a b?c' }),
      '/chat/..%2Fa%20b%3Fc',
    ],
    ['drops optional segments left out', buildPath(PrivateRoutes.PAYMENT, { id: 7 }), '/payment/7'],
    [
      'keeps optional segments given',
      buildPath(PrivateRoutes.PAYMENT, { id: 's1', date: '2026-01-02', time: null }),
      '/payment/s1/2026-01-02',
    ],
  ])('%s', (_case, built, expected) => expect(built).toBe(expected));

  it('refuses an empty required value instead of building a wrong link', () => {
    expect(() => buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: '' })).toThrow(/flowId/);
  });

  it('gives the fixed part before the first parameter', () => {
    expect(staticPrefix(PublicRoutes.PAYMENT_SUCCESS)).toBe('/payment-success');
    expect(staticPrefix(PublicRoutes.AUTH)).toBe('/auth');
  });
});

describe('profileRedirectPath', () => {
  // The id `../x` is built as `..%2Fx`, which fits the allowed characters and is refused only by
  // the later check for escaped separators; a bare `..` is likewise refused after the pattern
  // matches.
  it.each<[unknown, string | null]>([
    [
      '/psychologist-profile/dDoL6DsElTLA3y2pomYVgYqWWvbt',
      '/psychologist-profile/dDoL6DsElTLA3y2pomYVgYqWWvbt',
    ],
    ['/tabs/psychologist-profile/sp-1', '/tabs/psychologist-profile/sp-1'],
    [buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: 'a b' }), '/psychologist-profile/a%20b'],
    [buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: '../x' }), null],
    ['/psychologist-profile/..', null],
    ['/psychologist-profile/', null],
    ['/psychologist-profile/sp1/extra', null],
    ['/psychologist-profile/sp1?next=https://evil.test', null],
    ['//evil.test/psychologist-profile/sp1', null],
    ['https://evil.test/psychologist-profile/sp1', null],
    ['/tabs/sessions', null],
    ['javascript:alert(1)', null],
    [null, null],
    [42, null],
  ])('%s keeps %s', (path, expected) => expect(profileRedirectPath(path)).toBe(expected));
});
