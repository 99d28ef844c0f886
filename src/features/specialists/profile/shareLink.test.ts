/*
 * Checks the three steps of a shared profile link: choosing the origin, building the address and
 * shortening the name for the text.
 */
import { describe, expect, it } from 'vitest';
import { profileShareUrl, shareOrigin, shareSpecialistName } from './shareLink';

describe('shareOrigin', () => {
  it.each([
    [
      'the page origin in a browser',
      'https://app.example',
      'https://web.example',
      'https://app.example',
    ],
    [
      'the web address inside the shell',
      'capacitor://localhost',
      'https://web.example/x',
      'https://web.example',
    ],
    ['nothing usable', 'capacitor://localhost', 'javascript:alert(1)', ''],
  ])('%s', (_case, page, configured, expected) => {
    // The shell's scheme is not http(s), so the configured address is used and cut to its origin,
    // losing "/x". When neither is http(s) the result is empty.
    expect(shareOrigin(page, configured)).toBe(expected);
  });
});

describe('profileShareUrl', () => {
  const origin = 'https://app.example';
  it.each([
    ['a real slug', { id: 'sp1', slug: 'DPL4K7' }, 'https://app.example/s/DPL4K7'],
    [
      'a slug with a path in it falls back to the id',
      { id: 'sp1', slug: '../../x' },
      'https://app.example/psychologist-profile/sp1',
    ],
    [
      'an id that needs escaping',
      { id: 'a/b?c#d', slug: '' },
      'https://app.example/psychologist-profile/a%2Fb%3Fc%23d',
    ],
    ['neither', { id: '', slug: null }, 'https://app.example'],
  ])('%s', (_case, specialist, expected) => {
    expect(profileShareUrl(specialist, origin)).toBe(expected);
  });
});

describe('shareSpecialistName', () => {
  it.each([
    [{ first_name: 'Anna', last_name: 'Kowalska' }, 'Anna K.'],
    [{ first_name: 'Anna', last_name: '' }, 'Anna'],
    [{ first_name: ' Anna\n\u202eevil ', last_name: '\u0000Łucja' }, 'Anna evil Ł.'],
  ])('%j gives %s', (specialist, expected) => {
    // The line break and the direction mark each become a space and then collapse into one, so a
    // first name stays on one line. The leading null character is trimmed away before the initial
    // is taken.
    expect(shareSpecialistName(specialist)).toBe(expected);
  });
});
