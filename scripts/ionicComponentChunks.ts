import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Builds only: gives each plain Ionic React component a module of its own, so a component
 * and its custom element land in the chunk of the code that uses it. The framework defines
 * every wrapper in one module, and a module cannot be split between chunks: whatever a lazy
 * page used (the refresher, the searchbar, the loading overlay) travelled in the first chunk.
 * Imports of `@ionic/react` in our code are rewritten to name the part modules instead.
 */

const PART_PREFIX = '\0ionic-react-part:';
const OWN_CODE = /[\\/](src|ui-components|plugins|gallery)[\\/][^\\]*\.tsx?$/;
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
        else if (groups.has(id)) header.add(`import { ${id} } from '${PART_PREFIX}${id}';`);
        else if (HELPERS.has(id)) {
          header.add(`import { ${HELPERS.get(id)} as ${id} } from '@ionic/react';`);
        } else if (sharedPieces.has(id)) {
          header.add(`import { ${sharedAlias(id)} as ${id} } from '@ionic/react';`);
        } else if (exported.has(id)) header.add(`import { ${id} } from '@ionic/react';`);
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

export function readParts(indexFile: string, shared: ReadonlySet<string>): Map<string, string> {
  return planParts(readFileSync(indexFile, 'utf8'), shared).parts;
}

/**
 * The framework's module without what moved to parts: a class whose base is read from an
 * import counts as having side effects, so an unused copy would stay in the first chunk.
 */
export function withoutMoved(code: string, { parts, moved }: PartsPlan): string {
  let rest = code;
  for (const text of moved) {
    if (!rest.includes(text)) throw new Error(`ionic-component-chunks: not found:\n${text}`);
    rest = rest.replace(text, '');
  }
  return rest.replace(/^export \{([^}]*)\};?$/m, (_whole, list: string) => {
    const kept = list.split(',').filter((name) => !parts.has(name.trim()));
    return `export {${kept.join(',')} };`;
  });
}

/** Points the named imports of `@ionic/react` that have a part module at that module. */
export function rewriteImports(code: string, known: ReadonlyMap<string, string>): string {
  return code.replace(IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const split: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      if (!spec.startsWith('type ') && known.has(imported)) {
        split.push(`import { ${imported} as ${local} } from '${PART_PREFIX}${imported}';`);
      } else {
        kept.push(spec);
      }
    }
    if (split.length === 0) return statement;
    const typesOnly = kept.every((spec) => spec.startsWith('type '));
    const rest = !kept.length
      ? ''
      : typesOnly
        ? `import type { ${kept.map((spec) => spec.slice(5)).join(', ')} } from '@ionic/react';`
        : `import { ${kept.join(', ')} } from '@ionic/react';`;
    return [rest, ...split].filter(Boolean).join('\n');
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

interface CoreEdit {
  from: string;
  to: string;
  /** Code copied from another module of the folder, which must still hold it unchanged. */
  copyOf?: { file: string; text: string };
}

// The content's one helper from the overlay module, which it would otherwise bring along.
const CONTENT_SIZE_HELPER =
  'U=["","100%","100vw","100vh","100dvw","100dvh","100svw","100svh"],X=["auto","fit-content","min-content","max-content"],nn=n=>{const e=n.trim().toLowerCase();return U.includes(e)?"fullscreen":X.some((n=>e.endsWith(n)))?"content":"definite"}';

/**
 * Ionic's code that the first screen does not use, kept off its path. ion-app's idle-time
 * set-up (tap states, status tap, input shims, hardware back button, keyboard assist, focus
 * rings) and the outlet's swipe-back gesture wait for `idleAfterFirstPage()`, so their
 * fetches come after the first page rather than beside it; the content takes its own copy of
 * the one overlay helper it calls. Exact code: a new framework version that changed it fails
 * the build instead of quietly loading it early again.
 */
export const CORE_EDITS: ReadonlyMap<string, readonly CoreEdit[]> = new Map([
  [
    'ion-app.js',
    [
      {
        from: 'rIC(t){"requestIdleCallback"in window?window.requestIdleCallback(t):this.loadTimeout=setTimeout(t,32)}',
        to: 'rIC(t){__idleAfterFirstPage().then(t)}',
      },
    ],
  ],
  [
    'ion-router-outlet.js',
    [
      {
        from: 'this.gesture=(await import("./p-S-gGoI4A.js"))',
        to: 'this.gesture=(await __idleAfterFirstPage().then(()=>import("./p-S-gGoI4A.js")))',
      },
    ],
  ],
  [
    // ion-content's implementation.
    'p-DWe-YApm.js',
    [
      {
        from: 'import{n as d}from"./p-DftucGJR.js";',
        to: `const ${CONTENT_SIZE_HELPER.replace(',nn=', ',d=')};`,
        copyOf: { file: 'p-DftucGJR.js', text: `,${CONTENT_SIZE_HELPER},` },
      },
    ],
  ],
]);

const CORE_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]([\w-]+\.js)$/;

/**
 * An Ionic core component module with the edits above, waiting on `idleAfterFirstPage` of
 * `waitModule` where they wait, or null for a module left as it is.
 */
export function editCoreModule(code: string, id: string, waitModule: string): string | null {
  const file = CORE_COMPONENT.exec(id)?.[1];
  const edits = file ? CORE_EDITS.get(file) : undefined;
  if (!edits) return null;
  const holdsOnce = (text: string, source: string, where: string) => {
    if (source.split(text).length !== 2) {
      throw new Error(`ionic-component-chunks: ${where} no longer holds exactly once:\n${text}`);
    }
  };
  let next = code;
  for (const { from, to, copyOf } of edits) {
    holdsOnce(from, next, file ?? id);
    if (copyOf) {
      holdsOnce(copyOf.text, readFileSync(join(dirname(id), copyOf.file), 'utf8'), copyOf.file);
    }
    next = next.replace(from, () => to);
  }
  if (!next.includes('__idleAfterFirstPage')) return next;
  const hook = `import { idleAfterFirstPage as __idleAfterFirstPage } from ${JSON.stringify(waitModule)};`;
  return `${hook}\n${next}`;
}

export interface IonicComponentChunksOptions {
  /** A module exporting `idleAfterFirstPage(): Promise<void>`, which always settles. */
  startWorkAfter: string;
}

export function ionicComponentChunks({ startWorkAfter }: IonicComponentChunksOptions): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  const edited = new Set(
    [...CORE_EDITS.keys()].map((file) => require.resolve(`@ionic/core/components/${file}`)),
  );
  let plan: PartsPlan | undefined;
  const planOf = () =>
    (plan ??= planParts(
      readFileSync(indexFile, 'utf8'),
      namesImportedBy(require.resolve('@ionic/react-router')),
    ));
  return {
    name: 'ionic-component-chunks',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source.startsWith(PART_PREFIX)) return source;
      // Bare names inside a part resolve as from the framework's own module.
      if (importer?.startsWith(PART_PREFIX)) {
        return this.resolve(source, indexFile, { skipSelf: true });
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(PART_PREFIX)) return null;
      return planOf().parts.get(id.slice(PART_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      if (id === indexFile) {
        return `${withoutMoved(code, planOf())}\nexport { ${planOf().exports.join(', ')} };\n`;
      }
      if (edited.has(id)) {
        return { code: editCoreModule(code, id, startWorkAfter) ?? code, map: null };
      }
      if (!OWN_CODE.test(id) || id.includes('node_modules') || !code.includes('@ionic/react')) {
        return null;
      }
      const next = rewriteImports(code, planOf().parts);
      return next === code ? null : { code: next, map: null };
    },
  };
}
