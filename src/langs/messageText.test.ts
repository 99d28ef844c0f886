import { parse } from '@formatjs/icu-messageformat-parser';
import { describe, expect, it } from 'vitest';
import { English, Poland, Spanish, Ukraine, type MessageCatalogue } from '@/langs';
import { MAY_HOLD_SYNTAX, messageText } from './messageText';

// Builds parse only the texts MAY_HOLD_SYNTAX picks; every other text must be its own literal,
// or the formatter would show it differently once it is no longer parsed.
const CATALOGUES = { uk: Ukraine, pl: Poland, es: Spanish, en: English } as const;
const EDGES = [
  ['a } b', false],
  ['a > b', false],
  ['#1 of 2', false],
  ["don't", false],
  ["a ' b", false],
  ['a < b', true],
  ['{x}', true],
  ['<b>x</b>', true],
  ["'{x}'", true],
  ["it''s", true],
  ["'<b>'", true],
] as const;

describe('texts left unparsed', () => {
  it.each(EDGES)('%j: picked for parsing %s', (text, picked) => {
    expect(MAY_HOLD_SYNTAX.test(text)).toBe(picked);
    if (!picked) expect(parse(text)).toEqual([{ type: 0, value: text }]);
  });

  it('are their own literal in every catalogue', () => {
    const changed = Object.entries(CATALOGUES).flatMap(([code, catalogue]) =>
      Object.entries(catalogue as MessageCatalogue)
        .filter(([, text]) => !MAY_HOLD_SYNTAX.test(text))
        .filter(([, text]) => JSON.stringify(parse(text)) !== JSON.stringify(messageText(text)))
        .map(([id]) => `${code} ${id}`),
    );
    expect(changed).toEqual([]);
  });
});
