import { parse } from '@formatjs/icu-messageformat-parser';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { precompileCatalogueModule, type Node } from './precompiledMessages';

const parsed = (text: string) => JSON.stringify(parse(text));

describe('precompileCatalogueModule', () => {
  it('puts the parsed form of texts with syntax in place and leaves keys, plain texts and imports', () => {
    const module = [
      "import { ukBooking } from './{booking}';",
      "export const heading = 'Доступна нова версія';",
      "export const reason = '<b>Причина:</b>';",
      'export const texts = {',
      '  ...ukBooking,',
      "  'a.plain': 'Назад',",
      '  "a.apostrophe": "don\'t",',
      "  'a.value': 'Крок {from} із {to}',",
      "  'a.{key}': 'ключ',",
      "  'a.quoted': \"'{x}' is no argument\",",
      '};',
    ].join('\n');
    const out = precompileCatalogueModule(module, parseAst(module) as unknown as Node, parse);
    expect(out).toBe(
      module
        .replace("'<b>Причина:</b>'", parsed('<b>Причина:</b>'))
        .replace("'Крок {from} із {to}'", parsed('Крок {from} із {to}'))
        .replace('"\'{x}\' is no argument"', parsed("'{x}' is no argument")),
    );
  });

  it('leaves a module without syntax alone', () => {
    const module = "export const texts = { 'a.plain': 'Назад', 'b': \"don't\" };";
    expect(precompileCatalogueModule(module, parseAst(module) as unknown as Node, parse)).toBe(
      null,
    );
  });
});
