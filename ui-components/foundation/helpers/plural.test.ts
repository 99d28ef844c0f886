/*
 * Checks the choice among three word forms, first by the Ukrainian rule alone and then by
 * language. Both functions remember the index chosen for a count in module-level caches that live
 * on between tests, so some cases repeat a count with other forms or another language to show that
 * a remembered answer does not leak.
 */
import { pickPluralForm, pickPluralFormForLang } from './plural';

const UK = ['сеанс', 'сеанси', 'сеансів'];
const PL = ['sesja', 'sesje', 'sesji'];
const ES = ['sesión', 'sesiones', 'sesiones'];
const EN = ['session', 'sessions', 'sessions'];

// The last two digits decide before the last one does: 111 leaves 11, inside 5 to 19, so it takes
// the third form, while 101 leaves 1 and takes the first.
describe('pickPluralForm', () => {
  it.each([
    [[0, 5, 11, 12, 14, 19, 20, 25, 111, 112], 'сеансів'],
    [[1, 21, 101], 'сеанс'],
    [[2, 3, 4, 22, 122], 'сеанси'],
  ])('gives %o the form "%s"', (counts, form) => {
    for (const count of counts) expect(pickPluralForm(count, UK)).toBe(form);
  });

  it('gives the same answer the second time a count is asked for, whatever the forms', () => {
    expect(pickPluralForm(21, UK)).toBe('сеанс');
    expect(pickPluralForm(21, ['a', 'b', 'c'])).toBe('a');
  });

  // The third row is a valid count, but 5 needs index 2 and the list ends at 1.
  it.each([
    [-1, UK],
    [1.5, UK],
    [5, ['one', 'few']],
  ])('gives empty text for count %s with %o', (count, forms) => {
    expect(pickPluralForm(count, forms)).toBe('');
  });
});

describe('pickPluralFormForLang', () => {
  it.each([
    ['pl', PL, 1, 'sesja'],
    ['pl', PL, 2, 'sesje'],
    ['pl', PL, 12, 'sesji'],
    ['pl', PL, 21, 'sesji'],
    ['pl', PL, 22, 'sesje'],
    ['pl', PL, 25, 'sesji'],
    ['pl', PL, 0, 'sesji'],
    ['pl-PL', PL, 101, 'sesji'],
    ['es', ES, 1, 'sesión'],
    ['es', ES, 21, 'sesiones'],
    ['es', ES, 0, 'sesiones'],
    ['en', EN, 1, 'session'],
    ['en', EN, 21, 'sessions'],
    ['uk', UK, 21, 'сеанс'],
    ['uk', UK, 14, 'сеансів'],
    [undefined, UK, 22, 'сеанси'],
  ])('%s %s: %i gives "%s"', (lang, forms, count, form) => {
    expect(pickPluralFormForLang(count, forms, lang)).toBe(form);
  });

  // The count 21 maps to index 2 in Polish and Spanish but to index 0 in Ukrainian, so a cache
  // shared between languages would break one of these.
  it('keeps one table per language', () => {
    expect(pickPluralFormForLang(21, PL, 'pl')).toBe('sesji');
    expect(pickPluralFormForLang(21, UK, 'uk')).toBe('сеанс');
    expect(pickPluralFormForLang(21, ES, 'es')).toBe('sesiones');
  });

  it('follows the Ukrainian rule for a tag that is no language', () => {
    expect(pickPluralFormForLang(21, UK, 'not a tag!')).toBe('сеанс');
  });

  it('gives empty text for a count that is not whole', () => {
    expect(pickPluralFormForLang(-2, PL, 'pl')).toBe('');
  });
});
