/*
 * Pins down which addresses `validateEmail` takes, as one table of accepted texts and one of
 * refused ones.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  // The pattern checks shape, not meaning: an address group is one to three digits, so 999 passes,
  // and a label before the last may end in a hyphen.
  it.each([
    'ann@example.com',
    'Ann.Lee@Example.COM',
    'a+tag@mail.example.org',
    'олена@example.com',
    '"ann lee"@example.com',
    'ann@[192.168.0.1]',
    'ann@[999.1.2.3]',
    'ann@my-host-.example.com',
    'a_b!#$%&*@x.io',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Quotes admit blanks but no line breaks, and the pattern's `$` has no multiline flag, so a
  // trailing line break is refused too.
  it.each([
    ['a last label of one letter', 'ann@example.c'],
    ['a last label with a digit', 'ann@example.c0m'],
    ['a domain without a point', 'ann@localhost'],
    ['two points in a row', 'ann..lee@example.com'],
    ['a point at the start', '.ann@example.com'],
    ['a point at the end of the local part', 'ann.@example.com'],
    ['a blank in the local part', 'ann lee@example.com'],
    ['a blank in the domain', 'ann@exa mple.com'],
    ['a leading blank', ' ann@example.com'],
    ['a trailing line break', 'ann@example.com\n'],
    ['a line break in quotes', '"ann\nlee"@example.com'],
    ['no at sign', 'ann.example.com'],
    ['two at signs', 'ann@lee@example.com'],
    ['a special in the local part', 'ann,lee@example.com'],
    ['a letter beyond ASCII in the domain', 'ann@приклад.com'],
    ['a bracketed address of three groups', 'ann@[1.2.3]'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
