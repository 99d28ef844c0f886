// The kit's class merger: tailwind-merge's (2.x) algorithm over a table prepared at build time
// (usedMergeTable.ts). Groups are numbered and themes already resolved, so the start-up code
// carries neither the library's configuration machinery nor group names.

export type ClassTest = (value: string) => boolean;
/**
 * As in tailwind-merge's class groups, where a list reads as its items: a theme entry, or the
 * definitions of a group or of a prefix (a list of one is written as its item).
 */
export type ClassDefinition =
  string | ClassTest | readonly ClassDefinition[] | { readonly [prefix: string]: ClassDefinition };

export interface MergeTable {
  /** The class groups, each by its number, in the order the library reads them. */
  groups: readonly ClassDefinition[];
  /** The groups a class of a group replaces, by group number. */
  conflicts: Readonly<Record<number, readonly number[]>>;
  /** The further groups it replaces when it carries a postfix (text-lg/7 replaces leading-*). */
  postfixConflicts: Readonly<Record<number, readonly number[]>>;
}

export type ClassNameValue = ClassNameValue[] | string | null | undefined | 0 | 0n | false;

interface Part {
  group?: number;
  next: Map<string, Part>;
  tests: [ClassTest, number][];
}

/** A group: its number, or "[property" for an arbitrary property such as [mask-type:alpha]. */
type GroupId = number | string;

const newPart = (): Part => ({ next: new Map(), tests: [] });

function partAt(start: Part, path: string): Part {
  let part = start;
  for (const name of path.split('-')) {
    let next = part.next.get(name);
    if (!next) part.next.set(name, (next = newPart()));
    part = next;
  }
  return part;
}

// Array.isArray does not narrow readonly lists.
const isList = (definition: ClassDefinition): definition is readonly ClassDefinition[] =>
  Array.isArray(definition);

function addDefinition(definition: ClassDefinition, part: Part, group: number) {
  if (typeof definition === 'string') {
    (definition === '' ? part : partAt(part, definition)).group = group;
  } else if (typeof definition === 'function') {
    part.tests.push([definition, group]);
  } else if (isList(definition)) {
    for (const item of definition) addDefinition(item, part, group);
  } else {
    for (const [path, inner] of Object.entries(definition)) {
      addDefinition(inner, partAt(part, path), group);
    }
  }
}

function findGroup(names: string[], index: number, part: Part): number | undefined {
  if (index === names.length) return part.group;
  const next = part.next.get(names[index]);
  const found = next && findGroup(names, index + 1, next);
  if (found !== undefined) return found;
  if (!part.tests.length) return undefined;
  const rest = names.slice(index).join('-');
  return part.tests.find(([test]) => test(rest))?.[1];
}

const ARBITRARY_PROPERTY = /^\[(.+)\]$/;

/** The class split as tailwind-merge does: variants, `!`, the base and where a `/postfix` starts. */
export function parseClass(className: string) {
  const modifiers: string[] = [];
  let depth = 0;
  let start = 0;
  let slash = 0;
  for (let index = 0; index < className.length; index++) {
    const character = className[index];
    if (depth === 0) {
      if (character === ':') {
        modifiers.push(className.slice(start, index));
        start = index + 1;
        continue;
      }
      if (character === '/') {
        slash = index;
        continue;
      }
    }
    if (character === '[') depth++;
    else if (character === ']') depth--;
  }
  const withImportant = className.substring(start);
  const important = withImportant.startsWith('!');
  return {
    modifiers,
    important,
    base: important ? withImportant.substring(1) : withImportant,
    // 0 when there is none: a postfix never starts a base.
    postfix: slash > start ? slash - start : 0,
  };
}

/** Plain variants sort; an arbitrary one ([&>svg]) keeps which of them come before and after it. */
function sortModifiers(modifiers: string[]): string[] {
  const sorted: string[] = [];
  let run: string[] = [];
  for (const modifier of modifiers) {
    if (modifier[0] === '[') {
      sorted.push(...run.sort(), modifier);
      run = [];
    } else run.push(modifier);
  }
  sorted.push(...run.sort());
  return sorted;
}

function joinValues(values: readonly ClassNameValue[]): string {
  let joined = '';
  for (let index = 0; index < values.length; index++) {
    const value = values[index];
    const text = value && (typeof value === 'string' ? value : joinValues(value));
    if (text) joined += (joined && ' ') + text;
  }
  return joined;
}

const CACHE_SIZE = 500;

/** A merger over `table`: a later class replaces an earlier one of the same or a conflicting group. */
export function createClassMerger(table: MergeTable): (...values: ClassNameValue[]) => string {
  let root: Part | undefined;
  const cache = new Map<string, string>();

  const groupOf = (className: string): GroupId | undefined => {
    const names = className.split('-');
    // Negative values (-mt-2) belong to the group of the positive ones.
    if (names[0] === '' && names.length !== 1) names.shift();
    const found = findGroup(names, 0, root!);
    if (found !== undefined) return found;
    const inner = ARBITRARY_PROPERTY.exec(className)?.[1];
    const property = inner?.substring(0, inner.indexOf(':'));
    return property ? '[' + property : undefined;
  };

  const merge = (classList: string): string => {
    // Keys are variants, `!` and the group, apart: a class holds no space.
    const taken = new Set<string>();
    const classNames = classList.trim().split(/\s+/);
    let result = '';
    for (let index = classNames.length - 1; index >= 0; index--) {
      const original = classNames[index];
      const { modifiers, important, base, postfix } = parseClass(original);
      let hasPostfix = postfix > 0;
      let group = groupOf(hasPostfix ? base.substring(0, postfix) : base);
      if (group === undefined && hasPostfix) {
        group = groupOf(base);
        hasPostfix = false;
      }
      if (group !== undefined) {
        const variant = sortModifiers(modifiers).join(':') + (important ? '!' : '') + ' ';
        if (taken.has(variant + group)) continue;
        taken.add(variant + group);
        const replaced = [
          ...(table.conflicts[group as number] ?? []),
          ...((hasPostfix && table.postfixConflicts[group as number]) || []),
        ];
        for (const other of replaced) taken.add(variant + other);
      }
      result = original + (result && ' ' + result);
    }
    return result;
  };

  return (...values) => {
    const classList = joinValues(values);
    if (!root) {
      root = newPart();
      table.groups.forEach((definition, group) => addDefinition(definition, root!, group));
    }
    let merged = cache.get(classList);
    if (merged === undefined) {
      merged = merge(classList);
      if (cache.size >= CACHE_SIZE) cache.clear();
      cache.set(classList, merged);
    }
    return merged;
  };
}
