import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Writes the split that patches/@ionic+react+*+001+component-modules.patch holds: each plain
 * Ionic React component in a module of its own (dist/parts/), so a component and its custom
 * element land in the chunk of the code that uses it. The framework defines every wrapper in
 * one module, and a module cannot be split between chunks: whatever a lazy page used (the
 * refresher, the searchbar, the loading overlay) travelled in the first chunk. What stays is
 * in dist/index.js; the package's entry becomes dist/entry.js, which names both, so imports of
 * `@ionic/react` stay as they are.
 *
 * After a new version of the framework (the install fails on the old patch): undo the patches
 * (`npx patch-package --reverse`), delete the framework's old patch files, run
 * `npx tsx scripts/ionicReactModules.ts`, then `npx patch-package @ionic/react --append
 * component-modules --exclude '^$'` (the patch changes the package's `main`) and redo the later
 * patches of the package by hand (docs/patches.md).
 */

const FRAMEWORK_MODULE = 'index.js';
const ENTRY_MODULE = 'entry.js';
const PARTS_FOLDER = 'parts';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

// The framework's own helpers a part calls; its module exports them under these names.
const HELPERS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    createInlineOverlayComponent: '__ionicCreateInlineOverlayComponent',
    createRoutingComponent: '__ionicCreateRoutingComponent',
    createReactComponent: '__ionicCreateReactComponent',
    createForwardRef: '__ionicCreateForwardRef',
    useController: '__ionicUseController',
    useOverlay: '__ionicUseOverlay',
    PageManager: '__ionicPageManager',
  }),
);

/** Top-level statements: a new one starts at every line that begins in the first column. */
function topLevelStatements(source: string): string[] {
  const statements: string[] = [];
  let current: string[] = [];
  for (const line of source.split('\n')) {
    if (/^[^\s})\]]/.test(line) && current.length) {
      statements.push(current.join('\n'));
      current = [];
    }
    current.push(line);
  }
  if (current.length) statements.push(current.join('\n'));
  return statements;
}

/** Names a piece of code refers to: comments, strings and object keys left out. */
function namesIn(code: string): Set<string> {
  const bare = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .replace(/'[^'\n]*'/g, '')
    .replace(/([{,]\s*)[A-Za-z_$][\w$]*(\s*:)/g, '$1$2');
  return new Set(bare.match(/(?<![\w$.])[A-Za-z_$][\w$]*/g) ?? []);
}

// The helpers that leave the framework's module when only moved parts call them: the overlays'
// (the others serve the first screens' own wrappers anyway).
const MOVABLE_HELPERS = ['createInlineOverlayComponent', 'useController', 'useOverlay'];

// The animation wrapper counts too: left behind, it holds the animation engine in the first chunk.
const COMPONENT =
  /^(?:Ion[A-Z]\w*|CreateAnimation|useIon(?:Alert|ActionSheet|Toast|Loading|Modal|Popover))$/;

/**
 * The part modules by export name: each one definition, the module-private pieces only it
 * uses, and imports of everything else it refers to. A component the module itself uses
 * moves only when every user moves too (the users' parts then import its part), so there is
 * never a second live copy of a component whose identity the framework checks.
 */
export function planParts(source: string, shared: ReadonlySet<string>): PartsPlan {
  const imports = new Map<string, string>();
  for (const match of source.matchAll(
    /^import (?:([\w$]+)(?:, )?)?(?:\{([^}]*)\})? from '([^']+)';$/gm,
  )) {
    const [, fallback, list = '', from] = match;
    if (fallback) imports.set(fallback, `import ${fallback} from '${from}';`);
    for (const spec of list.split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported) imports.set(local, `import { ${imported} as ${local} } from '${from}';`);
    }
  }
  const exported = new Set(
    [...source.matchAll(/^export \{([^}]*)\};?$/gm)].flatMap((m) =>
      m[1].split(',').map((name) => name.trim()),
    ),
  );
  // Every top-level declaration, and for each name the statements that refer to it.
  const declarations = new Map<string, { text: string; names: Set<string> }>();
  const users = new Map<string, Set<string>>();
  topLevelStatements(source).forEach((text, index) => {
    if (/^(import|export) /.test(text)) return;
    const name = /^(?:const|let|function|class) ([\w$]+)/.exec(text)?.[1] ?? `#${index}`;
    const names = namesIn(text);
    names.delete(name);
    declarations.set(name, { text, names });
    for (const id of names) users.set(id, (users.get(id) ?? new Set()).add(name));
  });

  // A candidate's group: itself and the private declarations it reaches that nothing else uses.
  const groups = new Map<string, string[]>();
  for (const name of exported) {
    const own = declarations.get(name);
    if (
      !COMPONENT.test(name) ||
      shared.has(name) ||
      !own ||
      !/^(?:const|class|function) /.test(own.text)
    ) {
      continue;
    }
    const group = [name];
    let movable = true;
    for (let i = 0; i < group.length && movable; i++) {
      for (const id of declarations.get(group[i])?.names ?? []) {
        if (group.includes(id) || exported.has(id) || HELPERS.has(id) || !declarations.has(id)) {
          continue;
        }
        group.push(id);
      }
    }
    for (const id of group.slice(1)) {
      if ([...(users.get(id) ?? [])].some((user) => !group.includes(user))) movable = false;
    }
    if (movable) groups.set(name, group);
  }
  // Drop, until none is left, a candidate that stays in use by code that stays.
  const owner = new Map([...groups].flatMap(([name, group]) => group.map((m) => [m, name])));
  for (let changed = true; changed;) {
    changed = false;
    for (const [name, group] of groups) {
      const outside = [...(users.get(name) ?? [])].filter((user) => !group.includes(user));
      if (outside.every((user) => groups.has(owner.get(user) ?? ''))) continue;
      groups.delete(name);
      changed = true;
    }
  }

  // A helper that only moved parts call becomes a part too, with the pieces only it uses;
  // the pieces code staying behind also uses it imports from the framework's module.
  const sharedPieces = new Set<string>();
  const helperParts = new Map<string, { group: string[]; shared: string[] }>();
  const inPart = (user: string) =>
    owner.has(user) || [...helperParts.values()].some(({ group }) => group.includes(user));
  for (let changed = true; changed;) {
    changed = false;
    for (const helper of MOVABLE_HELPERS) {
      if (helperParts.has(helper) || !declarations.has(helper)) continue;
      if (![...(users.get(helper) ?? [])].every(inPart)) continue;
      const reached = new Set<string>();
      const visit = (name: string) => {
        for (const id of declarations.get(name)?.names ?? []) {
          if (id === helper || reached.has(id) || exported.has(id) || HELPERS.has(id)) continue;
          if (!declarations.has(id)) continue;
          reached.add(id);
          visit(id);
        }
      };
      visit(helper);
      // A piece stays behind when anything outside the part uses it, and so do its own pieces.
      const own = new Set(reached);
      for (let shrunk = true; shrunk;) {
        shrunk = false;
        for (const id of own) {
          const outside = [...(users.get(id) ?? [])].some((u) => u !== helper && !own.has(u));
          if (outside) {
            own.delete(id);
            shrunk = true;
          }
        }
      }
      const group = [helper, ...own];
      const shared = [...reached].filter((id) => !own.has(id));
      // An import cannot be assigned to: a variable the part would write stays a blocker.
      if (shared.some((id) => /^let /.test(declarations.get(id)?.text ?? ''))) continue;
      const direct = new Set(group.flatMap((m) => [...(declarations.get(m)?.names ?? [])]));
      helperParts.set(helper, { group, shared: shared.filter((id) => direct.has(id)) });
      changed = true;
    }
  }
  for (const [helper, { group, shared }] of helperParts) {
    groups.set(helper, group);
    for (const id of shared) sharedPieces.add(id);
  }

  const parts = new Map<string, string>();
  const moved: string[] = [];
  for (const [name, group] of groups) {
    const header = new Set<string>();
    for (const member of group) {
      for (const id of declarations.get(member)?.names ?? []) {
        if (group.includes(id) || id === name) continue;
        if (id === 'React') header.add("import React from 'react';");
        else if (groups.has(id)) header.add(`import { ${id} } from './${id}.js';`);
        else if (HELPERS.has(id)) {
          header.add(`import { ${HELPERS.get(id)} as ${id} } from '../${FRAMEWORK_MODULE}';`);
        } else if (sharedPieces.has(id)) {
          header.add(`import { ${sharedAlias(id)} as ${id} } from '../${FRAMEWORK_MODULE}';`);
        } else if (exported.has(id)) header.add(`import { ${id} } from '../${FRAMEWORK_MODULE}';`);
        else if (imports.has(id)) header.add(imports.get(id) as string);
      }
    }
    // Definition order kept: a class refers to the pieces declared before it.
    const texts = group.map((member) => declarations.get(member)?.text ?? '');
    const body = texts
      .sort((a, b) => source.indexOf(a) - source.indexOf(b))
      .map((t) => t.trimEnd());
    parts.set(name, [...header, ...body, `export { ${name} };`].join('\n'));
    moved.push(...texts);
    // A wrapper defines its element when created. The module's plain stand-in for the same
    // tag, defined at once otherwise, would now come first and leave the element unstyled.
    for (const [, tag] of texts.join('\n').matchAll(/createReactComponent\('([\w-]+)'/g)) {
      for (const [key, { text, names }] of declarations) {
        if (!key.startsWith('#') || !text.includes(`.define('${tag}'`)) continue;
        moved.push(text);
        for (const id of names) {
          const only = [...(users.get(id) ?? [])].every((user) => user === key);
          if (only && !exported.has(id) && declarations.has(id)) {
            moved.push(declarations.get(id)?.text ?? '');
          }
        }
      }
    }
  }
  const kept = [
    ...[...HELPERS].filter(([name]) => !parts.has(name)),
    ...[...sharedPieces].map((id) => [id, sharedAlias(id)] as const),
  ];
  return { parts, moved, exports: kept.map(([name, alias]) => `${name} as ${alias}`) };
}

const sharedAlias = (name: string) => `__ionicShared_${name.replace(/\$/g, '_')}`;

export interface PartsPlan {
  /** The part modules' code by export name. */
  parts: Map<string, string>;
  /** The declarations they took from the framework's module. */
  moved: string[];
  /** What the framework's module exports for the parts besides its own exports. */
  exports: string[];
}

/**
 * The framework's module without what moved to parts: a class whose base is read from an
 * import counts as having side effects, so an unused copy would stay in the first chunk.
 */
export function withoutMoved(code: string, { parts, moved }: PartsPlan): string {
  let rest = code;
  for (const text of moved) {
    if (!rest.includes(text)) throw new Error(`ionic-react-modules: not found:\n${text}`);
    rest = rest.replace(text, '');
  }
  return rest.replace(/^export \{([^}]*)\};?$/m, (_whole, list: string) => {
    const kept = list.split(',').filter((name) => !parts.has(name.trim()));
    return `export {${kept.join(',')} };`;
  });
}

/** Names the framework's router takes from the framework's module: they keep one copy there. */
export function namesImportedBy(file: string): Set<string> {
  const names = new Set<string>();
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    for (const spec of match[1].split(',')) names.add(spec.trim().split(/\s+as\s+/)[0]);
  }
  return names;
}

/**
 * The split's files by path in the package's dist/ folder, from the framework module as
 * published and the names the framework's router imports from it.
 */
export function splitFramework(source: string, shared: ReadonlySet<string>): Map<string, string> {
  if (!source.includes('//# sourceMappingURL=index.js.map')) {
    throw new Error('ionic-react-modules: dist/index.js is not the published module');
  }
  const plan = planParts(source, shared);
  // The source map describes the module as published, not what stays of it.
  const rest = withoutMoved(source, plan).replace(
    /\n\/\/# sourceMappingURL=index\.js\.map\s*$/,
    '\n',
  );
  const files = new Map<string, string>();
  files.set(FRAMEWORK_MODULE, `${rest}export { ${plan.exports.join(', ')} };\n`);
  for (const [name, code] of plan.parts) files.set(`${PARTS_FOLDER}/${name}.js`, `${code}\n`);
  // The package's face: every name the published module exports, from where it now lives.
  const published = [...source.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
    m[1].split(',').map((name) => name.trim()),
  );
  const kept = published.filter((name) => name && !plan.parts.has(name));
  files.set(
    ENTRY_MODULE,
    [
      ...(kept.length ? [`export { ${kept.join(', ')} } from './${FRAMEWORK_MODULE}';`] : []),
      ...[...plan.parts.keys()]
        .filter((name) => published.includes(name))
        .map((name) => `export { ${name} } from './${PARTS_FOLDER}/${name}.js';`),
      '',
    ].join('\n'),
  );
  return files;
}

function main() {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  const dist = dirname(indexFile);
  if (existsSync(join(dist, ENTRY_MODULE))) {
    throw new Error('ionic-react-modules: already split; run `npx patch-package --reverse` first');
  }
  const files = splitFramework(
    readFileSync(indexFile, 'utf8'),
    namesImportedBy(require.resolve('@ionic/react-router')),
  );
  mkdirSync(join(dist, PARTS_FOLDER), { recursive: true });
  for (const [path, code] of files) writeFileSync(join(dist, path), code);
  const manifest = join(dist, '..', 'package.json');
  const text = readFileSync(manifest, 'utf8');
  const main = '"main": "dist/index.js",';
  if (!text.includes(main)) throw new Error(`ionic-react-modules: no ${main} in ${manifest}`);
  writeFileSync(manifest, text.replace(main, `"main": "dist/${ENTRY_MODULE}",`));
  console.log(`ionic-react-modules: wrote ${files.size} files into ${dist}`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) main();
