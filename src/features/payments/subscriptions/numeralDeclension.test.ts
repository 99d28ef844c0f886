/*
 * Checks the word picked for a count in Ukrainian, Polish and Spanish, with teens, a negative and
 * zero among the cases.
 */
import { describe, expect, it } from 'vitest';
import { numeralDeclension, type NumeralForms } from './numeralDeclension';

const FORMS: Record<string, NumeralForms> = {
  uk: ['сеанс', 'сеанси', 'сеансів'],
  pl: ['sesja', 'sesje', 'sesji'],
  es: ['sesión', 'sesiones', 'sesiones'],
};

describe('numeralDeclension', () => {
  // 111 leaves 11 after the hundreds are dropped, a teen, so it takes the third form although it
  // ends in 1.
  it.each([
    ['uk', 1, 'сеанс'],
    ['uk', 4, 'сеанси'],
    ['uk', 12, 'сеансів'],
    ['uk', 24, 'сеанси'],
    ['uk', 111, 'сеансів'],
    ['uk', 21, 'сеанс'],
    ['uk', -2, 'сеанси'],
    ['uk', 0, 'сеансів'],
    ['pl', 1, 'sesja'],
    ['pl', 22, 'sesje'],
    ['pl', 21, 'sesji'],
    ['pl', 12, 'sesji'],
    ['es', 1, 'sesión'],
    ['es', 21, 'sesiones'],
    ['es', 4, 'sesiones'],
  ])('%s %i → %s', (lang, count, word) => {
    expect(numeralDeclension(count, FORMS[lang], lang)).toBe(word);
  });

  it('follows the Ukrainian rule without a language', () => {
    expect(numeralDeclension(48, FORMS.uk)).toBe('сеансів');
  });
});
