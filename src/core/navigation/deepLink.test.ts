/*
 * Checks both link forms with settings passed in, so the expected links do not depend on the
 * environment values. Several cases read the nested target back out of the finished link instead
 * of comparing the whole text. The last table covers reading the remote id list.
 */
import { deepLink, isOneLinkEnabled, type DeepLinkSettings } from './deepLink';

/**
 * The bases end differently because deepLink appends `/?` to the one-link base but only `?` to the
 * dynamic-link base.
 */
const settings: DeepLinkSettings = {
  appHost: 'app.example.test',
  dynamicLinkBase: 'https://links.example.test/',
  oneLinkBase: 'https://one.example.test/abc',
  iosStoreId: '123',
};

/**
 * Undoes one layer of encoding, the one around the whole target, so the target's own query stays
 * escaped.
 */
const target = (link: string, key: string) => new URL(link).searchParams.get(key) ?? '';

describe('deepLink', () => {
  it('builds the dynamic-link form around the target', () => {
    const link = deepLink({ lang: 'pl', skip_onboarding: true }, '/auth/', false, settings);
    expect(link).toBe(
      'https://links.example.test/?link=' +
        encodeURIComponent('https://app.example.test/auth/?lang=pl&skip_onboarding=true') +
        '&apn=app.example.test&isi=123&ibi=app.example.test&efr=1',
    );
  });

  it('ends the target with the path when no value is truthy', () => {
    const link = deepLink(
      { lang: '', skip_onboarding: false, pid: null },
      '/s/anna',
      false,
      settings,
    );
    expect(target(link, 'link')).toBe('https://app.example.test/s/anna');
  });

  it('uses "web" as the one-link source without a pid, and the pid when given', () => {
    expect(deepLink({ lang: 'uk' }, '/', true, settings)).toMatch(
      /^https:\/\/one\.example\.test\/abc\/\?af_dp=.+&pid=web&af_force_deeplink=true$/,
    );
    expect(deepLink({ pid: 'ads' }, '/', true, settings)).toContain('&pid=ads&');
  });

  it('carries the language and the hand-over token in the given order', () => {
    const link = deepLink({ lang: 'pl', token: 'one-time' }, '/auth/', false, settings);
    expect(target(link, 'link')).toBe('https://app.example.test/auth/?lang=pl&token=one-time');
  });

  // `redirect` is dropped because DEEP_LINK_PARAMS lacks it. The second value is escaped, so it
  // stays one parameter.
  it.each([
    ['an unknown name', { lang: 'uk', redirect: 'https://evil.test' }, '?lang=uk'],
    [
      'a value holding &token= and #',
      { utm_source: 'a&token=x#frag' },
      '?utm_source=a%26token%3Dx%23frag',
    ],
  ])('keeps %s out of the target', (_name, params, query) => {
    const link = deepLink(params, '/auth/', false, settings);
    expect(target(link, 'link')).toBe(`https://app.example.test/auth/${query}`);
  });

  // Leading slashes collapse to one, so `//evil.test/x` becomes the path `/evil.test/x`; the last
  // path is cut at its `?`.
  it('keeps the target on the app host whatever the path', () => {
    for (const path of ['//evil.test/x', 'https://evil.test', '/auth?token=1#x']) {
      const url = new URL(target(deepLink({}, path, false, settings), 'link'));
      expect(url.host).toBe('app.example.test');
      expect(url.search).toBe('');
    }
  });
});

describe('isOneLinkEnabled', () => {
  // A boolean `true` reads as empty text, so it does not act like "all".
  it.each([
    ['all', 'x', true],
    ['a,,b', 'b', true],
    [' a , b ', 'a', true],
    ['a,b', 'c', false],
    ['', 'a', false],
    [undefined, 'a', false],
    [true, 'a', false],
  ] as const)('%j for %s is %s', (value, id, expected) => {
    expect(isOneLinkEnabled(value, id)).toBe(expected);
  });
});
