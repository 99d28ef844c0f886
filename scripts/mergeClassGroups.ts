// The class merger's table, cut to the class groups this code base uses. tailwind-merge's
// default table knows every Tailwind group; building it costs start-up time and bytes. The cut
// keeps each used group's definition as it is, in the same order, so every class of the code
// base resolves to the same group, and conflicts between used groups are kept in full. It is
// written in the kit merger's form (classMerger.ts): groups by number, themes as shared lists.
// `npx tsx scripts/mergeClassGroups.ts` rewrites the table after new kinds of classes appear.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import {
  createTailwindMerge,
  getDefaultConfig,
  mergeConfigs,
  validators,
  type Config,
} from 'tailwind-merge';
import type {
  ClassDefinition,
  MergeTable,
} from '../ui-components/foundation/classNames/classMerger';
import { KIT_MERGE_EXTENSION } from '../ui-components/foundation/classNames/mergeExtension';

type MergeConfig = Config<string, string>;

export const TABLE_FILE = fileURLToPath(
  new URL('../ui-components/foundation/classNames/usedMergeTable.ts', import.meta.url),
);

/** The texts in which classes are written: every source file of the app, the kit and the gallery. */
export function sourceTexts(): string[] {
  const files = execFileSync('git', ['ls-files', 'src', 'ui-components', 'gallery', 'plugins'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.(ts|tsx|html)$/.test(file))
    .filter((file) => !TABLE_FILE.endsWith(file));
  return files.map((file) => readFileSync(file, 'utf8'));
}

/** The default table with the kit's extension: what a full merger works with. */
export const fullConfig = (): MergeConfig =>
  mergeConfigs(getDefaultConfig(), KIT_MERGE_EXTENSION) as MergeConfig;

/** The groups (of the full table) that some word of `texts` belongs to. */
export function usedClassGroups(texts: string[]): Set<string> {
  const full = fullConfig();
  // The merger looks up a class's conflicts by its group: that lookup names the group.
  let lastGroup: string | undefined;
  const conflicts = new Proxy(full.conflictingClassGroups, {
    get(target, key) {
      if (typeof key === 'string') lastGroup = key;
      return target[key as string];
    },
  });
  const merge = createTailwindMerge(() => ({ ...full, conflictingClassGroups: conflicts }));
  const groups = new Set<string>();
  const words = new Set(texts.flatMap((text) => text.split(/[\s'"`{}()<>;,=]+/)));
  for (const word of words) {
    if (!word || word.length > 100) continue;
    lastGroup = undefined;
    merge(word);
    if (lastGroup !== undefined && lastGroup in full.classGroups) groups.add(lastGroup);
  }
  return groups;
}

const VALIDATOR_NAMES = new Map<unknown, string>(
  Object.entries(validators).map(([name, validator]) => [validator, name]),
);
const THEME_KEY = Symbol('theme key');

/** The theme key a theme getter reads (it returns theme[key]: a theme that answers with its keys names it). */
function themeKey(getter: (theme: object) => unknown): string {
  const named = new Proxy({}, { get: (_, key) => [{ [THEME_KEY]: key }] });
  const [marker] = getter(named) as { [THEME_KEY]: string }[];
  return marker[THEME_KEY];
}

const isThemeGetter = (value: unknown): value is (theme: object) => unknown =>
  typeof value === 'function' && Boolean((value as { isThemeGetter?: boolean }).isThemeGetter);

const pick = <T>(record: Record<string, T>, keep: (key: string) => boolean) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => keep(key)));

/** The default table cut to `groups`, with the kit's extension: what the app's merger knows. */
export function cutConfig(groups: Set<string>): MergeConfig {
  const base = getDefaultConfig() as MergeConfig;
  const used = (key: string) => groups.has(key);
  return mergeConfigs(
    {
      ...base,
      classGroups: pick(base.classGroups, used),
      conflictingClassGroups: Object.fromEntries(
        Object.entries(pick(base.conflictingClassGroups, used)).map(([key, list]) => [
          key,
          (list ?? []).filter(used),
        ]),
      ),
      conflictingClassGroupModifiers: pick(base.conflictingClassGroupModifiers, used),
    },
    KIT_MERGE_EXTENSION,
  ) as MergeConfig;
}

/** Group conflicts by number, leaving out groups that replace none. */
function numberedConflicts(
  names: string[],
  conflicts: Partial<Record<string, readonly string[]>>,
): Record<number, number[]> {
  const numbered: Record<number, number[]> = {};
  names.forEach((name, group) => {
    const list = (conflicts[name] ?? []).map((other) => names.indexOf(other));
    if (list.includes(-1))
      throw new Error(`mergeClassGroups: ${name} conflicts with an unknown group`);
    if (list.length) numbered[group] = list;
  });
  return numbered;
}

function checkSupported(config: MergeConfig) {
  if (config.separator !== ':' || config.prefix || config.experimentalParseClassName) {
    throw new Error('mergeClassGroups: the merger reads only the default separator and no prefix');
  }
}

/** A tailwind-merge table in the merger's form, themes read from the table, validators kept. */
export function mergeTableOf(config: MergeConfig): MergeTable {
  checkSupported(config);
  const resolve = (value: unknown): ClassDefinition => {
    if (isThemeGetter(value)) return (value(config.theme) as unknown[]).map(resolve);
    if (typeof value === 'string' || typeof value === 'function') return value as ClassDefinition;
    if (Array.isArray(value)) return value.map(resolve);
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown[]>).map(([key, list]) => [
        key,
        list.map(resolve),
      ]),
    );
  };
  const names = Object.keys(config.classGroups);
  return {
    groups: names.map((name) => config.classGroups[name].map(resolve)),
    conflicts: numberedConflicts(names, config.conflictingClassGroups),
    postfixConflicts: numberedConflicts(names, config.conflictingClassGroupModifiers),
  };
}

/** The source of the app's table: group definitions by number, validators by name, themes as lists. */
export async function tableSource(groups: Set<string>): Promise<string> {
  const config = cutConfig(groups);
  checkSupported(config);
  const themes = new Map<string, string>();
  const usedValidators = new Set<string>();
  const source = (value: unknown): string => {
    if (typeof value === 'string') return JSON.stringify(value);
    // A list of one reads as its item.
    if (Array.isArray(value)) {
      return value.length === 1 ? source(value[0]) : `[${value.map(source).join(', ')}]`;
    }
    if (isThemeGetter(value)) {
      const key = themeKey(value);
      // Themes read other themes: those are written first. A theme of one name is that name;
      // themes of the same items share one list (named after the first).
      const items = source(config.theme[key] ?? []);
      if (/^\w+$/.test(items)) return items;
      const same = [...themes].find(([, other]) => other === items);
      if (same) return same[0];
      themes.set(key, items);
      return key;
    }
    if (typeof value === 'function') {
      const validator = VALIDATOR_NAMES.get(value);
      if (validator) return usedValidators.add(validator) && validator;
      throw new Error(`mergeClassGroups: a definition holds an unknown function ${String(value)}`);
    }
    if (typeof value === 'object' && value !== null) {
      const entries = Object.entries(value).map(
        ([key, item]) => `${JSON.stringify(key)}: ${source(item)}`,
      );
      return `{ ${entries.join(', ')} }`;
    }
    throw new Error(`mergeClassGroups: a definition holds ${String(value)}`);
  };
  const names = Object.keys(config.classGroups);
  const groupLines = names.map(
    (name, group) => `    // ${group} ${name}\n    ${source(config.classGroups[name])},`,
  );
  const themeLines = [...themes].map(([key, items]) => `const ${key}: ClassDefinition = ${items};`);
  const object = (record: Record<number, number[]>) =>
    `{ ${Object.entries(record)
      .map(([key, list]) => `${key}: [${list.join(', ')}]`)
      .join(', ')} }`;
  const text = `// Written by scripts/mergeClassGroups.ts: tailwind-merge's default table cut to the class
// groups this code base uses, with the kit's own utility names. Do not edit; run
// \`npx tsx scripts/mergeClassGroups.ts\`.
import type { ClassDefinition, MergeTable } from './classMerger';
import { ${[...usedValidators].sort().join(', ')} } from './classValidators';

${themeLines.join('\n')}

export const usedMergeTable: MergeTable = {
  groups: [
${groupLines.join('\n')}
  ],
  conflicts: ${object(numberedConflicts(names, config.conflictingClassGroups))},
  postfixConflicts: ${object(numberedConflicts(names, config.conflictingClassGroupModifiers))},
};
`;
  return format(text, { ...(await resolveConfig(TABLE_FILE)), filepath: TABLE_FILE });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(TABLE_FILE, await tableSource(usedClassGroups(sourceTexts())));
  console.log(`mergeClassGroups: wrote ${TABLE_FILE}`);
}
