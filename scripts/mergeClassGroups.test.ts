// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createTailwindMerge } from 'tailwind-merge';
import { mergeClassNames } from '../ui-components/foundation/classNames/mergeClassNames';
import {
  fullConfig,
  sourceTexts,
  TABLE_FILE,
  tableSource,
  usedClassGroups,
} from './mergeClassGroups';

const texts = sourceTexts();

/** Every class-like word of the code base, with and without the modifiers callers add. */
function classWords(): string[] {
  const words = new Set<string>();
  for (const text of texts) {
    for (const word of text.split(/[\s'"`{}()<>;,=]+/)) {
      if (/^!?[a-z[-][\w\-:/.[\]%#&>*()!,]*$/i.test(word) && word.length < 80) words.add(word);
    }
  }
  return [...words].sort();
}

describe('the class merger cut to the used groups', () => {
  it('is written from the groups the code base uses now', async () => {
    const expected = await tableSource(usedClassGroups(texts));
    // When this fails, new kinds of classes appeared: run `npx tsx scripts/mergeClassGroups.ts`.
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(expected);
  }, 30_000);

  it('merges the code base’s classes, in pairs and with modifiers, as the full table does', () => {
    const full = createTailwindMerge(fullConfig);
    const words = classWords();
    let seed = 7;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return words[seed % words.length];
    };
    const differences: string[] = [];
    const check = (classes: string) => {
      const expected = full(classes);
      if (mergeClassNames(classes) !== expected) differences.push(classes);
    };
    words.forEach((word, index) => {
      check(`${word} hover:${word} !${word} md:${word}/50`);
      // Neighbours in sorted order share a prefix, so they are often of one group or of
      // conflicting ones; the random partners cover the rest.
      for (let step = 1; step <= 12; step += 1) {
        const other = words[(index + step) % words.length];
        check(`${word} ${other}`);
        check(`${other} ${word}`);
      }
      for (let draw = 0; draw < 12; draw += 1) check(`${word} ${random()} ${word}`);
    });
    expect(words.length).toBeGreaterThan(1000);
    expect(differences).toEqual([]);
  }, 60_000);
});
