/*
 * Runs small catalogue modules, written as source text, through the precompiling step and compares
 * the whole output string, so any stray change to the surrounding code fails too. Vite's own
 * parser supplies the syntax tree, whose offsets say where each literal is cut out, and the real
 * message parser supplies the replacements.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { precompileCatalogueModule, RICH_ELEMENTS, type Node } from './precompiledMessages';

/**
 * Expected values come from the same parser the step is given, so these tests pin where parsed
 * forms go, not what they look like.
 */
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
    // The search strings include the JavaScript quotes, because the whole literal gives way to an
    // array. The braces in the import path and in the key `a.{key}` stay, as neither is a message.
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

  it.each([
    ['a plural', "'{n, plural, one {# сеанс} other {# сеансів}}'", true],
    ['a select inside a tag', "'<b>{who, select, female {Вона} other {Вони}}</b>'", true],
    ['a number', "'{n, number, percent}'", true],
    ['only values and tags', "'Крок {from} із <b>{to}</b>'", false],
  ])('with %s: imports the code for selects, plurals and numbers: %s', (_, text, rich) => {
    const module = `export const texts = { 'a.plain': 'Назад', 'a.text': ${text} };`;
    const out = precompileCatalogueModule(module, parseAst(module) as unknown as Node, parse);
    // `text` carries its JavaScript quotes, which `slice(1, -1)` strips before parsing: the
    // message is `{n, number, percent}`, not the quoted literal.
    const compiled = module.replace(text, parsed(text.slice(1, -1)));
    expect(out).toBe(rich ? `import ${JSON.stringify(RICH_ELEMENTS)};\n${compiled}` : compiled);
  });
});
