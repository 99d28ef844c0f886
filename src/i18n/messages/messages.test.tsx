/*
 * Holds the in-house message formatter to the FormatJS parser and IntlMessageFormat, which act as
 * the reference. Catalogue texts go through the full parser, get placeholder values built from the
 * names found in them, and are formatted by both sides; strings found in the source go through
 * both parsers instead. Handwritten cases add plural, select and number syntax, while the fallback
 * tests state the expected text and error codes outright. The loops over catalogues and source
 * gather mismatches in a list and assert at the end, so one difference does not hide the next.
 */
import { parse as fullParse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { English, Poland, Spanish, Ukraine } from '@/langs';
import { parse as parseSource, ROOT, sourceFiles, walk } from '@/test/textReferenceScan';
import { createIntl, FormattedMessage, IntlErrorCode, IntlProvider, type IntlError } from '.';
import type { MessageFormatElement } from './ast';
import { parseMessage } from './parseMessage';
// Builds bring this with the catalogues whose texts select, count or format numbers; here such
// texts are handed in directly.
import './richElements';

/**
 * The keys double as the locale codes handed to both formatters, so a key has to be a valid locale
 * tag.
 */
const CATALOGUES = { uk: Ukraine, pl: Poland, es: Spanish, en: English } as const;
/**
 * Besides an opening brace or angle bracket, this finds quotes that act as escapes: `it''s` and
 * `'}'` match, while `it's` does not, because a lone quote before a letter is plain text.
 */
const MAY_HOLD_SYNTAX = /[{<]|'['{}<>]/;

/** The parser's output without its optional positions, for comparing shapes. */
const shape = (elements: unknown): unknown => JSON.parse(JSON.stringify(elements));

/** The markup a tree draws, as the app's renderer draws it. */
function markupOf(node: ReactNode): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  root.render(node);
  const markup = host.innerHTML;
  root.unmount();
  return markup;
}

/** The names a message reads: arguments and tags, anywhere in it. */
function names(
  elements: MessageFormatElement[],
  out = { args: new Set<string>(), tags: new Set<string>() },
) {
  for (const element of elements) {
    // In the FormatJS numbering 8 is a tag, 0 literal text and 7 a plural's `#`; the last two read
    // no value. A tag's name goes in a set of its own because it needs a function as its value.
    if (element.type === 8) {
      out.tags.add(element.value);
      names(element.children, out);
    } else if (element.type !== 0 && element.type !== 7) out.args.add(element.value);
    // Selects and plurals have already added their own argument above; their cases are searched
    // too, since a case can read further names. The shared `out` collects from every depth.
    if ('options' in element)
      for (const option of Object.values(element.options)) names(option.value, out);
  }
  return out;
}

/**
 * Brackets stand in for markup so that wrong nesting shows in a plain string: tag `b` around
 * `Powód:` gives `[b]Powód:[/b]`.
 */
const tagAsText = (tag: string) => (chunks: unknown[]) => `[${tag}]${chunks.join('')}[/${tag}]`;

describe('every catalogue text', () => {
  const all = Object.entries(CATALOGUES).flatMap(([code, catalogue]) =>
    Object.entries(catalogue as Readonly<Record<string, string>>).map(
      ([id, text]) => [code, id, text] as const,
    ),
  );

  it('formats as the reference formatter does, from its build-time form', () => {
    const differ: string[] = [];
    for (const [code, id, text] of all) {
      // Both formatters get the same parsed elements, so a difference here comes from formatting
      // and not from parsing.
      const elements = fullParse(text) as MessageFormatElement[];
      const { args, tags } = names(elements);
      const values: Record<string, unknown> = {};
      // The marked name makes a swapped or dropped argument visible in the output.
      for (const name of args) values[name] = `«${name}»`;
      for (const name of tags) values[name] = tagAsText(name);
      // With no default given, a text our side cannot format comes back as its id, which then
      // shows up as a mismatch.
      const ours = createIntl({ locale: code, messages: { [id]: elements } }).formatMessage(
        { id },
        values as Record<string, string>,
      );
      const reference = new IntlMessageFormat(elements as never, code).format(values as never);
      if (ours !== reference) differ.push(`${code} ${id}: ${String(ours)} ≠ ${String(reference)}`);
    }
    expect(differ).toEqual([]);
  });

  it('renders tags as elements as the reference formatter does', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let ourWarnings = 0;
    const differ: string[] = [];
    for (const [code, id, text] of all) {
      const elements = fullParse(text) as MessageFormatElement[];
      const { args, tags } = names(elements);
      // Texts without tags are already compared as strings in the test above.
      if (tags.size === 0) continue;
      const values: Record<string, unknown> = {};
      // Elements as argument values make the result a list of nodes instead of one string, which
      // is where missing keys would matter.
      for (const name of args) values[name] = <i>{name}</i>;
      for (const name of tags)
        values[name] = (chunks: ReactNode[]) => <em data-tag={name}>{chunks}</em>;
      const ours = markupOf(
        <IntlProvider locale={code} messages={{ [id]: elements }}>
          <FormattedMessage id={id} values={values as Record<string, ReactNode>} />
        </IntlProvider>,
      );
      // Counted before the reference is drawn, because its keyless parts may cause warnings of
      // their own. The clearing below drops those, so the next text starts from zero.
      ourWarnings += errors.mock.calls.length;
      // The reference leaves its parts without keys.
      const reference = markupOf(
        <>{new IntlMessageFormat(elements as never, code).format(values as never) as ReactNode}</>,
      );
      errors.mockClear();
      if (ours !== reference) differ.push(`${code} ${id}: ${ours} ≠ ${reference}`);
    }
    expect(differ).toEqual([]);
    // Drawing them reports nothing.
    expect(ourWarnings).toBe(0);
    errors.mockRestore();
  });

  it('reads as the full parser reads it, where it still arrives as a string', () => {
    // The comparison is of serialised JSON, so property order counts as well: parseMessage has to
    // write `type`, `value` and `children` in the order the full parser does.
    const differ = all
      .filter(([, , text]) => MAY_HOLD_SYNTAX.test(text))
      .filter(
        ([, , text]) =>
          JSON.stringify(shape(parseMessage(text))) !== JSON.stringify(shape(fullParse(text))),
      )
      .map(([code, id]) => `${code} ${id}`);
    expect(differ).toEqual([]);
  });
});

describe('strings in the code with message syntax (defaults above all)', () => {
  it('read as the full parser reads them, or fail where it fails', () => {
    const differ: string[] = [];
    let scanned = 0;
    for (const dir of ['src', 'ui-components'])
      for (const file of sourceFiles(`${ROOT}/${dir}`)) {
        const text = readFileSync(file, 'utf8');
        // A cheap search of the raw text spares building a syntax tree for files that mention no
        // messages.
        if (!/formatMessage|FormattedMessage|defaultMessage|CatalogueRow/.test(text)) continue;
        walk(parseSource(file, text), (node) => {
          // This takes in any quoted string or template without substitutions in such a file, not
          // just defaults. `node.text` is the value with escapes resolved, as the parser would get
          // it at run time.
          if (!ts.isStringLiteralLike(node) || !MAY_HOLD_SYNTAX.test(node.text)) return;
          const read = (parse: (t: string) => unknown) => {
            try {
              return JSON.stringify(shape(parse(node.text)));
            } catch {
              // Serialised elements can never equal this word, so reading on one side and throwing
              // on the other counts as a difference, while two failures agree whatever their
              // messages say. A plural in a scanned string would be listed: the full parser reads
              // it and parseMessage throws.
              return 'fails';
            }
          };
          scanned += 1;
          const ours = read(parseMessage);
          const full = read(fullParse);
          if (ours !== full) differ.push(`${file.slice(ROOT.length)}: ${node.text}`);
        });
      }
    expect(differ).toEqual([]);
    // Without a lower bound, a scan that found no files or strings would pass having compared
    // nothing.
    expect(scanned).toBeGreaterThan(20);
  });
});

// What no catalogue holds today but the formatter takes: each case against the reference.
const SYNTAX: [string, Record<string, unknown>[]][] = [
  [
    '{n, plural, =0 {ні одного} one {# сеанс} few {# сеанси} many {# сеансів} other {# сеансу}}',
    [{ n: 0 }, { n: 1 }, { n: 3 }, { n: 5 }, { n: 21 }, { n: 1.5 }],
  ],
  [
    '{n, plural, offset:1 =0 {nikt} =1 {ty} one {ty i # inna} other {ty i # innych}}',
    [{ n: 0 }, { n: 1 }, { n: 2 }, { n: 6 }],
  ],
  [
    '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
    [{ n: 1 }, { n: 2 }, { n: 3 }, { n: 11 }, { n: 22 }],
  ],
  [
    '{who, select, female {Вона} male {Він} other {Вони}} <b>{n, plural, one {# раз} other {# рази}}</b>',
    [
      { who: 'female', n: 1 },
      { who: 'x', n: 4 },
    ],
  ],
  [
    '{n, number} · {n, number, integer} · {n, number, percent} · {n, number, ::currency/EUR}',
    [{ n: 1234.5 }, { n: 0.25 }],
  ],
  [
    '{n, number, ::compact-short} {n, number, ::.00} {n, number, ::percent scale/100}',
    [{ n: 12345 }, { n: 0.5 }],
  ],
  ["'{n}' it''s {n}", [{ n: 'x' }]],
];

describe('message syntax beyond the catalogues', () => {
  it.each(SYNTAX)('%s', (text, cases) => {
    const elements = fullParse(text) as MessageFormatElement[];
    // Each text runs under all three locales whatever its language, since the plural rules differ:
    // 21 takes `one` in Ukrainian and gives `21 сеанс`, but `other` in Spanish and gives `21
    // сеансу`.
    for (const locale of ['uk', 'pl', 'es'])
      for (const values of cases) {
        const withTags = { b: tagAsText('b'), ...values };
        expect(
          createIntl({ locale, messages: { m: elements } }).formatMessage(
            { id: 'm' },
            withTags as never,
          ),
          `${locale} ${JSON.stringify(values)}`,
        ).toBe(new IntlMessageFormat(elements as never, locale).format(withTags as never));
      }
  });

  it('builds each Intl formatter once per locale and options', () => {
    const Real = Intl.PluralRules;
    let built = 0;
    const writable = Intl as { PluralRules: typeof Real };
    // The formatter looks up `Intl.PluralRules` at the moment it builds one, so replacing the
    // global property is enough to count constructions.
    writable.PluralRules = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built += 1;
      }
    } as typeof Real;
    try {
      // The cache outlives a single test, so the locale must be one no other test here uses; under
      // `uk` the rules might already be cached and the count would be 0.
      const intl = createIntl({
        locale: 'fr',
        messages: {
          m: fullParse('{n, plural, one {# jour} other {# jours}}') as MessageFormatElement[],
        },
      });
      expect([1, 2, 3].map((n) => intl.formatMessage({ id: 'm' }, { n }))).toEqual([
        '1 jour',
        '2 jours',
        '3 jours',
      ]);
    } finally {
      // `Intl` is shared by the whole test environment, so the real class goes back even when an
      // expectation throws.
      writable.PluralRules = Real;
    }
    expect(built).toBe(1);
  });
});

describe('fallbacks', () => {
  const parsed = (text: string) => fullParse(text) as MessageFormatElement[];
  // Parsed and string texts are mixed on purpose. When formatting fails and no default helps, a
  // string such as `Raw {x}` can be shown itself, but an element array cannot, so the id takes its
  // place.
  const messages = {
    plain: parsed('Назад'),
    step: parsed('Krok {from} z {to}'),
    bold: parsed('<b>Powód:</b>'),
    raw: 'Raw {x}',
    date: parsed('{d, date, short}'),
    empty: '',
  };
  // Each row holds a title, the descriptor, the values, the expected text and the codes reported,
  // in order. For `step` with only `from` given, the missing `to` reports FORMAT_ERROR, then the
  // default formats as `Крок 2`.
  const CASES: [
    string,
    { id: string; defaultMessage?: string },
    Record<string, unknown> | undefined,
    string,
    IntlErrorCode[],
  ][] = [
    [
      'a missing id: its default, formatted',
      { id: 'none', defaultMessage: 'Крок {from} із {to}' },
      { from: 1, to: 3 },
      'Крок 1 із 3',
      [],
    ],
    [
      'a missing id without a default: the id',
      { id: 'none' },
      undefined,
      'none',
      ['MISSING_TRANSLATION'],
    ],
    [
      'an empty text: the default',
      { id: 'empty', defaultMessage: 'Типовий' },
      undefined,
      'Типовий',
      [],
    ],
    [
      'a missing value: the default',
      { id: 'step', defaultMessage: 'Крок {from}' },
      { from: 2 },
      'Крок 2',
      ['FORMAT_ERROR'],
    ],
    [
      'a missing value without a default: the id',
      { id: 'step' },
      { from: 2 },
      'step',
      ['FORMAT_ERROR'],
    ],
    ['a tag without its function: the id', { id: 'bold' }, undefined, 'bold', ['FORMAT_ERROR']],
    ['a date, which no text uses: the id', { id: 'date' }, { d: 0 }, 'date', ['FORMAT_ERROR']],
    [
      'a string text with a missing value: itself',
      { id: 'raw' },
      undefined,
      'Raw {x}',
      ['FORMAT_ERROR'],
    ],
    [
      'a default that fails too: as it stands',
      { id: 'none', defaultMessage: 'Крок {from}' },
      {},
      'Крок {from}',
      ['FORMAT_ERROR'],
    ],
    [
      'a default beyond the runtime reader: as it stands',
      { id: 'none', defaultMessage: '{n, plural, other {#}}' },
      { n: 1 },
      '{n, plural, other {#}}',
      ['FORMAT_ERROR'],
    ],
  ];

  it.each(CASES)('%s', (_, descriptor, values, expected, codes) => {
    const errors: IntlError[] = [];
    // Locale and default locale are equal, so showing a default for a missing id reports nothing.
    const intl = createIntl({
      locale: 'uk',
      defaultLocale: 'uk',
      messages,
      onError: (e) => errors.push(e),
    });
    expect(intl.formatMessage(descriptor, values as Record<string, string>)).toBe(expected);
    expect(errors.map((e) => e.code)).toEqual(codes);
  });

  it('reports a default shown in another language as a missing translation', () => {
    const errors: IntlError[] = [];
    const intl = createIntl({
      locale: 'pl',
      defaultLocale: 'uk',
      messages,
      onError: (e) => errors.push(e),
    });
    expect(intl.formatMessage({ id: 'none', defaultMessage: 'Назад' })).toBe('Назад');
    expect(errors.map((e) => e.code)).toEqual([IntlErrorCode.MISSING_TRANSLATION]);
  });

  it('lets a thrown promise through, so a reader waits for its catalogue', () => {
    const waiting = Promise.resolve();
    const loading = new Proxy(
      {},
      {
        // formatMessage looks the id up with `hasOwnProperty`, which triggers this trap. The
        // lookup must stay outside its try blocks, or the promise would be reported as a format
        // error and never reach the reader waiting on it.
        getOwnPropertyDescriptor() {
          throw waiting;
        },
      },
    );
    const intl = createIntl({ locale: 'uk', messages: loading, onError: () => undefined });
    expect(() => intl.formatMessage({ id: 'later', defaultMessage: 'x' })).toThrow(
      expect.objectContaining({ then: expect.any(Function) }) as never,
    );
  });
});
