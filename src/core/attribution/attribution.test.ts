/*
 * Exercises the attribution helpers one by one: campaign keys from a query, cookie lookup, the
 * metadata body, the weekly refresh rule and the embedded-browser check. The metadata cases go
 * through document.cookie and localStorage, so both are emptied before each of them. The other
 * helpers are given their input as arguments, which keeps those cases independent of the page.
 */
import { getCookie } from './cookies';
import { isWebview } from './isWebview';
import { parseAttributionParams, userMetadataBody } from './parseAttributionParams';
import { extractUtmParams } from './utm';
import { isRefreshDue } from './weeklyRefresh';
import type { AttributionPlatform } from '@/platform/attribution';

const utc = (iso: string) => Date.parse(iso);
/**
 * The stored refresh time is text in seconds, while isRefreshDue takes the current time in
 * milliseconds.
 */
const seconds = (iso: string) => String(utc(iso) / 1000);

describe('extractUtmParams', () => {
  it('keeps the known keys with a value, the first occurrence, decoded', () => {
    // The empty utm_term is dropped, x is not a known key, and the second utm_source loses to the
    // first, whose %20 becomes a space.
    expect(
      extractUtmParams('?utm_term=&utm_source=insta%20gram&x=1&utm_source=second&utm_campaign=c'),
    ).toEqual({ utm_source: 'insta gram', utm_campaign: 'c' });
  });
});

describe('getCookie', () => {
  // getCookie puts "; " before the text and splits on "; _fbc=", so a cookie at the very start
  // still matches and x_fbc does not. Two occurrences give three parts instead of two, hence
  // undefined.
  it.each([
    ['once between others', 'a=1; _fbc=fb.1.123; _ttp=t', 'fb.1.123'],
    ['first of the page', '_fbc=first; a=1', 'first'],
    ['twice', '_fbc=a; x=1; _fbc=b', undefined],
    ['absent', 'a=1; x_fbc=2', undefined],
  ])('reads a cookie standing %s', (_name, text, value) => {
    expect(getCookie('_fbc', text)).toBe(value);
  });
});

describe('parseAttributionParams', () => {
  beforeEach(() => {
    localStorage.clear();
    // Cookies have no clear call, so each one is overwritten with an expiry date in the past.
    document.cookie.split('; ').forEach((pair) => {
      document.cookie = `${pair.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    });
  });

  it('gives only an empty campaign with no cookies and nothing stored', () => {
    expect(parseAttributionParams()).toEqual({ utm_params: {} });
    expect(userMetadataBody(parseAttributionParams())).toEqual({ utmParams: {} });
  });

  it('maps cookies and the stored campaign to the metadata body', () => {
    document.cookie = '_fbp=fb.1.9';
    document.cookie = 'ttclid=tt-click';
    localStorage.setItem('utm_params', JSON.stringify({ utm_source: 'ads' }));
    expect(userMetadataBody(parseAttributionParams())).toEqual({
      facebookBrowserId: 'fb.1.9',
      tiktokClickId: 'tt-click',
      utmParams: { utm_source: 'ads' },
    });
  });

  // The _fbp cookie has already been read when JSON.parse throws, but the catch returns a fresh
  // empty object, so it is lost too.
  it('reports nothing at all when the stored campaign is no JSON', () => {
    document.cookie = '_fbp=fb.1.9';
    localStorage.setItem('utm_params', '{broken');
    expect(parseAttributionParams()).toEqual({});
  });
});

describe('weekly refresh rule', () => {
  // 5 May 2024 is a Sunday: two minutes later a new week has begun and the refresh is due. A
  // record at Monday 00:00 exactly belongs to the new week, because the comparison is strict.
  const sundayNight = seconds('2024-05-05T23:59:00Z');
  it.each([
    ['nothing stored', null, '2024-05-07T10:00:00Z', true],
    ['a broken record', 'soon', '2024-05-07T10:00:00Z', true],
    ['last Sunday 23:59, now Monday 00:01', sundayNight, '2024-05-06T00:01:00Z', true],
    ['Monday 00:01, now Tuesday', seconds('2024-05-06T00:01:00Z'), '2024-05-07T08:00:00Z', false],
    [
      'Monday 00:00 exactly, now Sunday',
      seconds('2024-05-06T00:00:00Z'),
      '2024-05-12T23:59:00Z',
      false,
    ],
  ])('with %s the refresh is due: %s', (_name, stored, now, due) => {
    expect(isRefreshDue(stored, utc(now))).toBe(due);
  });
});

describe('isWebview', () => {
  // The defaults describe an ordinary Linux browser; each case overrides just the answers it
  // depends on.
  const platform = (over: Partial<AttributionPlatform>): AttributionPlatform => ({
    cookieText: () => '',
    currentQuery: () => '',
    userAgent: () => '',
    browserPlatform: () => 'Linux',
    maxTouchPoints: () => 0,
    isStandalone: () => false,
    isNativeShell: () => false,
    onAppActive: async () => () => undefined,
    ...over,
  });
  const ANDROID_WV = 'Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 Chrome/120';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120';
  const IPHONE_APP =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Instagram';
  // Same phone without the app's name and with the Safari mark, the word that decides between
  // browser and embedded view on iOS.
  const IPHONE_SAFARI = `${IPHONE_APP.replace(' Instagram', '')} Version/17.0 Mobile/15E148 Safari/604.1`;

  const cases: [string, Partial<AttributionPlatform>, boolean][] = [
    ['an Android embedded browser', { userAgent: () => ANDROID_WV }, true],
    ['an Android browser', { userAgent: () => ANDROID }, false],
    ['an iPhone in-app browser', { userAgent: () => IPHONE_APP }, true],
    ['an iPhone Safari', { userAgent: () => IPHONE_SAFARI }, false],
    ['an iPhone home-screen app', { userAgent: () => IPHONE_APP, isStandalone: () => true }, false],
    [
      'an iPad as a desktop',
      { userAgent: () => 'Macintosh', browserPlatform: () => 'MacIntel', maxTouchPoints: () => 5 },
      true,
    ],
    ['our own shell', { userAgent: () => ANDROID_WV, isNativeShell: () => true }, false],
  ];
  it.each(cases)('%s gives %s', (_name, over, expected) => {
    expect(isWebview(platform(over))).toBe(expected);
  });
});
