// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createTailwindMerge, validators } from 'tailwind-merge';
import {
  createClassMerger,
  type ClassDefinition,
  type ClassNameValue,
} from '../ui-components/foundation/classNames/classMerger';
import * as kitValidators from '../ui-components/foundation/classNames/classValidators';
import { mergeClassNames } from '../ui-components/foundation/classNames/mergeClassNames';
import {
  cutConfig,
  fullConfig,
  mergeTableOf,
  sourceTexts,
  TABLE_FILE,
  tableSource,
  usedClassGroups,
} from './mergeClassGroups';

/**
 * Compares the generated class table and the kit's own merger with tailwind-merge. The source
 * texts are read once here and supply both the real words and the set of used groups. The first
 * suite checks that the stored table is current and that real words merge as with the full table;
 * the second feeds synthetic lists, single values and nested arguments to both mergers. Random
 * choices are seeded and drawn from lists in a fixed order, so a failing list comes back on the
 * next run.
 */
const texts = sourceTexts();

/** Every class-like word of the code base, with and without the modifiers callers add. */
function classWords(): string[] {
  // Splits on the same characters as usedClassGroups, so both see the same words. Plenty of them
  // are ordinary code words and not classes; the mergers must agree on those too.
  const words = new Set<string>();
  for (const text of texts) {
    for (const word of text.split(/[\s'"`{}()<>;,=]+/)) {
      if (/^!?[a-z[-][\w\-:/.[\]%#&>*()!,]*$/i.test(word) && word.length < 80) words.add(word);
    }
  }
  // Sorting puts words of one prefix side by side, which the pair test needs, and keeps the seeded
  // draws repeatable.
  return [...words].sort();
}

describe('the class merger cut to the used groups', () => {
  it('is written from the groups the code base uses now', async () => {
    // Rebuilds the table from the current sources and compares it as text, so formatting and
    // comments count as well as the groups.
    const expected = await tableSource(usedClassGroups(texts));
    // When this fails, new kinds of classes appeared: run `npx tsx scripts/mergeClassGroups.ts`.
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(expected);
  }, 30_000);

  it('merges the code base’s classes, in pairs and with modifiers, as the full table does', () => {
    const full = createTailwindMerge(fullConfig);
    const words = classWords();
    let seed = 7;
    const random = () => {
      // The product stays below 2^53, so the arithmetic is exact, and the seed never reaches zero
      // because the modulus is prime. The first draw turns 7 into 337897, which is then reduced to
      // an index.
      seed = (seed * 48271) % 2147483647;
      return words[seed % words.length];
    };
    const differences: string[] = [];
    // Collects mismatches instead of asserting at once, so one run shows every class list that
    // differs.
    const check = (classes: string) => {
      const expected = full(classes);
      if (mergeClassNames(classes) !== expected) differences.push(classes);
    };
    words.forEach((word, index) => {
      // The four forms carry different modifiers or importance, so this shows whether they are
      // kept apart within one list.
      check(`${word} hover:${word} !${word} md:${word}/50`);
      // Neighbours in sorted order share a prefix, so they are often of one group or of
      // conflicting ones; the random partners cover the rest.
      for (let step = 1; step <= 12; step += 1) {
        // The remainder wraps the last words round to the first ones. Both orders are checked
        // because a conflict can work one way only: p-3 after px-2 replaces it, but px-2 after p-3
        // does not.
        const other = words[(index + step) % words.length];
        check(`${word} ${other}`);
        check(`${other} ${word}`);
      }
      for (let draw = 0; draw < 12; draw += 1) check(`${word} ${random()} ${word}`);
    });
    // Without this floor, a fault that left few or no words would let the empty list of
    // differences pass.
    expect(words.length).toBeGreaterThan(1000);
    expect(differences).toEqual([]);
  }, 60_000);
});

/** Values the table's tests tell apart: numbers, sizes, lengths and arbitrary values of each kind. */
const VALUES = [
  ...['', '0', '00', '1', '1.5', '-1', '.5', '1e3', 'NaN', 'Infinity', ' 1', '0x10', 'px', 'full'],
  ...['screen', 'auto', '50%', '%', 'a%', '1/2', '10/20', '1/2/3', 'xs', 'sm', '2xl', '1.5xl'],
  ...['3xs', 'xxl', 'lm', '10vh', '2dvh', '1cqw', '3rlh', '5ch', '1px', 'calc(1px)', 'red', 'a_b'],
  ...['[10px]', '[length:var(--x)]', '[LENGTH:1px]', '[number:1]', '[1]', '[1.5]', '[#fff]'],
  ...['[calc(100%-2rem)]', '[min(1px,2px)]', '[hsl(0_0%_0%)]', '[rgb(0,0,0)]', '[50%]'],
  ...['[color-mix(in_srgb,red_50%,blue)]', '[0_0_1px_red]', '[inset_0_1px_2px_#000]', '[-1px_2px]'],
  ...['[url(a.png)]', '[image:var(--i)]', '[url:var(--u)]', '[linear-gradient(red,blue)]'],
  ...['[position:center]', '[size:10px]', '[percentage:5%]', '[color:red]', '[]', '[a]', '[:x]'],
  ...['x]', '[x', '[a]b]', '[[a]]', '[0]', '[00]', '[-1px]', '[inset_0_0]', '[0_0]'],
];

/** Seeded, so that a failure repeats. */
function randomPicker(seed: number) {
  // Each picker keeps its own seed in the closure, so draws from one do not shift the sequence of
  // another.
  return <T>(list: readonly T[]): T => {
    seed = (seed * 48271) % 2147483647;
    return list[seed % list.length];
  };
}

/** Classes a table knows: each literal, and each tested prefix with some values. */
function tableClasses(groups: readonly ClassDefinition[]): string[] {
  // Walks a definition the way the table nests it: strings end a class, arrays are alternatives
  // under the same prefix, and object keys lengthen the prefix. For example, { text: ['lg',
  // 'xl/7'] } gives text-lg and text-xl/7.
  const classes = new Set<string>();
  const pick = randomPicker(11);
  const walk = (definition: ClassDefinition, path: string) => {
    // An empty rest names the prefix itself, without a trailing dash, and an empty path leaves the
    // rest as it is.
    const at = (rest: string) => (path && rest ? `${path}-${rest}` : path || rest);
    if (typeof definition === 'string') classes.add(at(definition));
    else if (typeof definition === 'function') {
      // A validator cannot list what it accepts, so four values are drawn blindly; those it
      // rejects give useful near misses.
      for (let draw = 0; draw < 4; draw += 1) classes.add(at(pick(VALUES)));
    } else if (Array.isArray(definition)) {
      for (const item of definition as ClassDefinition[]) walk(item, path);
    } else {
      for (const [key, inner] of Object.entries(definition)) walk(inner, at(key));
    }
  };
  groups.forEach((group) => walk(group, ''));
  return [...classes];
}

/**
 * md:hover: and hover:md: mean the same variants, whereas the place of an arbitrary variant such
 * as [&_p]: matters, so both kinds of order are here.
 */
const MODIFIERS = [
  ...['', 'md:', 'hover:', 'md:hover:', 'hover:md:', '[&>svg]:', 'hover:[&_p]:md:'],
  // A slash in a variant is no postfix of the class.
  ...['group-hover/item:', 'g/x:', 'peer/a:md:'],
];
/**
 * Names such as constructor and __proto__ are included because a lookup in a plain object would
 * find inherited members under them.
 */
const ODD_CLASSES = [
  ...['', '-', '!', '/', '//', ':', 'hover:', 'a//b', ']', '[', 'text-[', 'p-[1px', 'w-[a]]'],
  ...['[color:red]', '[color:blue]', '[mask-type:alpha]', '[--x:1]', '[foo]', '[a:b]:[c:d]'],
  ...['bg-[url(/a:b)]', 'text-[length:var(--x)]', 'w-[calc(100%-2rem)]', 'md:!w-2', '!md:w-2'],
  ...['constructor', '__proto__', 'toString', 'text-constructor', 'w-__proto__', 'ql-align-center'],
  ...['text-lm', 'text-lm/5', 'text-lg/7', 'leading-5', 'text-[13px]/[18px]', 'bg-red-500/50'],
];

/** Lists the random ones seldom draw: a postfix that replaces another group, sorted variants. */
const FIXED_LISTS = [
  ...[
    'leading-5 text-lg/7',
    'leading-5 text-xl/7',
    'md:leading-5 md:text-lm/5',
    'leading-5 md:text-lg/7',
    'p-3 px-2',
  ],
  ...['px-2 p-3', 'hover:md:p-2 md:hover:p-3', '[&>svg]:hover:p-1 hover:[&>svg]:p-2', '!p-2 p-3'],
  ...['!p-2 !p-3', '[color:red] [color:blue]', 'text-[length:10px] text-[#fff]', '-mt-2 mt-3'],
  ...['w-[calc(100%-2rem)] w-full', 'text-lm text-color-white', 'text-[13px]/[18px] leading-4'],
  ...['line-clamp-2 block overflow-auto', 'overflow-hidden line-clamp-2', 'ab/c:border border-t'],
];

/** Class lists of atoms with variants, `!`, a minus and postfixes, and odd spacing. */
function trickyLists(atoms: string[], count: number): string[] {
  const pick = randomPicker(29);
  // Groups atoms by the text before their first dash, so text-lg and text-[ both land under text.
  const byPrefix = new Map<string, string[]>();
  for (const atom of atoms) {
    const prefix = atom.split('-')[0];
    byPrefix.set(prefix, [...(byPrefix.get(prefix) ?? []), atom]);
  }
  // The repeated empty strings are weights: an exclamation mark or a minus comes about one time in
  // four, a postfix about three times in seven.
  const decorate = (atom: string) =>
    pick(MODIFIERS) +
    pick(['', '', '', '!']) +
    pick(['', '', '', '-']) +
    atom +
    pick(['', '', '', '', '/50', '/[13px]', '/7']);
  const lists: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // Atoms of one prefix meet often, so conflicts are tried, not only unrelated classes.
    const near = byPrefix.get(pick(atoms).split('-')[0])!;
    // Lengths cycle from one to six, so index 7 gives two parts. Two of the three candidates come
    // from the chosen prefix.
    const parts = Array.from({ length: 1 + (index % 6) }, () =>
      decorate(pick([pick(near), pick(near), pick(atoms)])),
    );
    lists.push(parts.join(pick([' ', ' ', '  ', '\n\t'])) + pick(['', ' ']));
  }
  return lists;
}

describe('the kit merger against tailwind-merge', () => {
  const codeWords = classWords();
  const usedGroups = usedClassGroups(texts);
  // Atoms come from the full table even when the cut one is tested, so classes unknown to the cut
  // table are tried as well.
  const atoms = [...tableClasses(mergeTableOf(fullConfig()).groups), ...ODD_CLASSES];

  it.each([
    ['the full default table', fullConfig],
    ['the app’s cut table', () => cutConfig(usedGroups)],
    // The default table's postfix conflicts repeat plain ones; here only a postfix replaces.
    [
      'a table where only a postfix replaces another group',
      () => ({
        cacheSize: 0,
        separator: ':',
        theme: {},
        classGroups: { 'font-size': [{ text: ['lg', 'xl/7'] }], leading: [{ leading: ['5'] }] },
        conflictingClassGroups: {},
        conflictingClassGroupModifiers: { 'font-size': ['leading'] },
      }),
    ],
  ])(
    'merges tricky class lists as tailwind-merge does with %s',
    (_, config) => {
      const expected = createTailwindMerge(config);
      // mergeTableOf keeps tailwind-merge's own validator functions, so this comparison tests the
      // merging alone and not the kit's validators.
      const kit = createClassMerger(mergeTableOf(config()));
      const lists = [
        ...FIXED_LISTS,
        ...trickyLists(atoms, 12_000),
        ...trickyLists([...codeWords, ...ODD_CLASSES], 4000),
      ];
      const differences = lists.filter((list) => kit(list) !== expected(list));
      expect(differences).toEqual([]);
    },
    60_000,
  );

  it('ships the cut table with value tests that answer as tailwind-merge’s', () => {
    const expected = createTailwindMerge(() => cutConfig(usedGroups));
    // The same atoms and seed repeat the first 8000 atom lists of the test above, now through
    // mergeClassNames. The generated table takes its validators from classValidators, so a
    // difference only here points to those or to the written table.
    const differences = [...FIXED_LISTS, ...trickyLists(atoms, 8000)].filter(
      (list) => mergeClassNames(list) !== expected(list),
    );
    expect(differences).toEqual([]);
  }, 60_000);

  it('tells values apart as tailwind-merge’s validators do', () => {
    const names = Object.keys(validators) as (keyof typeof validators)[];
    // Requires the same set of names on both sides, so a validator missing from the kit fails here
    // before it is called below.
    expect(Object.keys(kitValidators).sort()).toEqual([...names].sort());
    const differences = names.flatMap((name) =>
      VALUES.filter((value) => kitValidators[name](value) !== validators[name](value)).map(
        (value) => `${name}(${value})`,
      ),
    );
    expect(differences).toEqual([]);
  });

  // Each row is spread into separate arguments, so the empty row calls the merger with none. The
  // others cover nested arrays, falsy values and stray white space.
  it.each<ClassNameValue[]>([
    ['p-1', ['p-2', [false, 'px-1', ['']]], null, undefined, 0, '', 'm-1'],
    [['', [[]]], false],
    [],
    ['  p-1  ', ' \n '],
  ])('joins its arguments as tailwind-merge does: %j', (...values) => {
    expect(mergeClassNames(...values)).toBe(createTailwindMerge(fullConfig)(...values));
  });
});
