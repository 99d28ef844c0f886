/*
 * Checks which paths isAppPath takes as pages of the route tables and which it refuses, whether
 * for their form or for want of a matching row.
 */
import { isAppPath } from './appPaths';

describe('isAppPath', () => {
  it.each([
    '/',
    '/auth',
    '/tabs',
    '/tabs/schedule',
    '/tabs/psychologist-profile/sp-1',
    '/on-boarding/b1/question/q1',
    '/flow/f1/s2',
    '/flow/f1/r/redirect',
    '/s/anna-k',
    '/payment/sp1',
    '/booking/sp1',
  ])('takes the page %s', (path) => {
    expect(isAppPath(path)).toBe(true);
  });

  // "/admin" passes every text check and fails only at the row match, while 42 is stopped by the
  // type check before any string method runs.
  it.each([
    ['a scheme', 'javascript:alert(1)'],
    ['another host', '//evil.example/tabs/schedule'],
    ['a doubled slash inside', '/tabs//schedule'],
    ['a backslash', '/\\evil.example'],
    ['a relative path', 'tabs/schedule'],
    ['an absolute URL', 'https://evil.example/tabs/schedule'],
    ['no row', '/admin'],
    ['the payment-success landing, which has no page', '/payment-success/sp1'],
    ['a blank', '/tabs/ schedule'],
    ['nothing', ''],
    ['not text', 42],
  ])('refuses %s', (_case, path) => {
    expect(isAppPath(path)).toBe(false);
  });
});
