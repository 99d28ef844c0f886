/*
 * Checks that time tags inside a message become readable dates in the asked zone and language,
 * while the surrounding text and unusable tags come through untouched.
 */
import { DateTime } from 'luxon';
import { replaceTimeTags } from './timeTags';

// Monday 5 May 2025, 14:30 in Kyiv.
const MONDAY = DateTime.fromISO('2025-05-05T14:30:00', { zone: 'Europe/Kyiv' }).toSeconds();
const tag = (seconds: number | string) => `<time>${seconds}</time>`;

describe('replaceTimeTags', () => {
  // The month must take the form it has inside a date, "травня" and "maja", and the weekday gets a
  // capital that these languages do not give it.
  it.each([
    ['uk', 'Понеділок, 5 травня, 14:30'],
    ['pl', 'Poniedziałek, 5 maja, 14:30'],
    // The Spanish "de" of a date must survive.
    ['es', 'Lunes, 5 de mayo, 14:30'],
  ])('writes a tag in %s as "%s"', (locale, text) => {
    expect(replaceTimeTags(`Сеанс: ${tag(MONDAY)}.`, 'Europe/Kyiv', locale)).toBe(
      `Сеанс: ${text}.`,
    );
  });

  it('uses the given zone', () => {
    // The same instant reads one hour earlier in Warsaw than in Kyiv.
    expect(replaceTimeTags(tag(MONDAY), 'Europe/Warsaw', 'uk')).toBe('Понеділок, 5 травня, 13:30');
  });

  it('replaces two tags with the same content and tags of different content in order', () => {
    const tuesday = MONDAY + 86400;
    expect(
      replaceTimeTags(`${tag(MONDAY)} / ${tag(MONDAY)} / ${tag(tuesday)}`, 'Europe/Kyiv', 'uk'),
    ).toBe('Понеділок, 5 травня, 14:30 / Понеділок, 5 травня, 14:30 / Вівторок, 6 травня, 14:30');
  });

  // The line break defeats the pattern, whose dot does not match a newline. The empty tag does
  // match, but must not be read as zero, which would print a date in 1970.
  it.each([
    ['text without tags', 'Привіт, $& $1 <b>світ</b>'],
    ['a tag across a line break', '<time>17463\n00000</time>'],
    ['a tag that holds no number', '<time>soon</time>'],
    ['an empty tag', '<time></time>'],
  ])('leaves %s unchanged', (_case, text) => {
    expect(replaceTimeTags(text, 'Europe/Kyiv', 'uk')).toBe(text);
  });

  it('gives an absent text back as absent', () => {
    expect(replaceTimeTags(undefined, 'Europe/Kyiv', 'uk')).toBeUndefined();
  });
});
