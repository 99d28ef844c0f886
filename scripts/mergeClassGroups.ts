// The class merger's table, cut to the class groups this code base uses. tailwind-merge's
// default table knows every Tailwind group; building it costs start-up time and bytes. The cut
// keeps each used group's definition as it is, in the same order, so every class of the code
// base resolves to the same group, and conflicts between used groups are kept in full.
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

/** A definition as source text: validators by name, theme lookups by key. */
function source(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(source).join(', ')}]`;
  if (typeof value === 'function') {
    const validator = VALIDATOR_NAMES.get(value);
    if (validator) return validator;
    if ((value as { isThemeGetter?: boolean }).isThemeGetter) {
      // A theme getter returns theme[key]: a theme that answers with its keys names it.
      const named = new Proxy({}, { get: (_, key) => [{ [THEME_KEY]: key }] });
      const [marker] = (value as (theme: object) => { [THEME_KEY]: string }[])(named);
      return `fromTheme(${JSON.stringify(marker[THEME_KEY])})`;
    }
    throw new Error(`mergeClassGroups: a definition holds an unknown function ${String(value)}`);
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(
      ([key, item]) => `${JSON.stringify(key)}: ${source(item)}`,
    );
    return `{ ${entries.join(', ')} }`;
  }
  return JSON.stringify(value);
}

const pick = <T>(record: Record<string, T>, keep: (key: string) => boolean) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => keep(key)));

/** The source of the cut table (the default table without the kit's extension), formatted. */
export async function tableSource(groups: Set<string>): Promise<string> {
  const base = getDefaultConfig() as MergeConfig;
  const used = (key: string) => groups.has(key);
  const conflicts = Object.fromEntries(
    Object.entries(pick(base.conflictingClassGroups, used)).map(([key, list]) => [
      key,
      (list ?? []).filter(used),
    ]),
  );
  const cut = {
    cacheSize: base.cacheSize,
    separator: base.separator,
    theme: base.theme,
    classGroups: pick(base.classGroups, used),
    conflictingClassGroups: conflicts,
    conflictingClassGroupModifiers: pick(base.conflictingClassGroupModifiers, used),
  };
  const body = Object.entries(cut)
    .map(([key, value]) => `  ${key}: ${source(value)},`)
    .join('\n');
  const names = [...VALIDATOR_NAMES.values()].filter((name) => body.includes(name)).sort();
  const text = `// Written by scripts/mergeClassGroups.ts: tailwind-merge's default table cut to the class
// groups this code base uses. Do not edit; run \`npx tsx scripts/mergeClassGroups.ts\`.
import { fromTheme, validators, type Config } from 'tailwind-merge';

const { ${names.join(', ')} } = validators;

export const usedMergeTable = (): Config<string, string> => ({
${body}
});
`;
  return format(text, { ...(await resolveConfig(TABLE_FILE)), filepath: TABLE_FILE });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(TABLE_FILE, await tableSource(usedClassGroups(sourceTexts())));
  console.log(`mergeClassGroups: wrote ${TABLE_FILE}`);
}
