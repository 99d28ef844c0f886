import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Builds only: gives each plain Ionic React component a module of its own, so a component
 * and its custom element land in the chunk of the code that uses it. The framework defines
 * every wrapper in one module, and a module cannot be split between chunks: whatever a lazy
 * page used (the refresher, the searchbar, the loading overlay) travelled in the first chunk.
 * Imports of `@ionic/react` in our code are rewritten to name the part modules instead.
 */

const PART_PREFIX = '\0ionic-react-part:';
const OWN_CODE = /[\\/](src|ui-components|plugins)[\\/][^\\]*\.tsx?$/;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

// The framework's own helpers a part calls; its module exports them under these names.
const HELPERS: Readonly<Record<string, string>> = {
  createInlineOverlayComponent: '__ionicCreateInlineOverlayComponent',
  createRoutingComponent: '__ionicCreateRoutingComponent',
  useController: '__ionicUseController',
};

/** The part modules by export name: each one definition and the imports it refers to. */
export function readParts(indexFile: string): Map<string, string> {
  const source = readFileSync(indexFile, 'utf8');
  const imports = new Map<string, string>();
  for (const match of source.matchAll(/^import (?:[\w$]+, )?\{([^}]*)\} from '([^']+)';$/gm)) {
    for (const spec of match[1].split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported) imports.set(local, `import { ${imported} as ${local} } from '${match[2]}';`);
    }
  }
  const declared = new Set(
    [...source.matchAll(/^(?:const|let|function|class) ([\w$]+)/gm)].map((m) => m[1]),
  );
  // Where else a name occurs, leaving out imports, the export list, comments and strings.
  const rest = source
    .replace(/^(import|export) \{[^}]*\}.*$/gm, '')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$|'[^'\n]*'/gm, '');
  const definition =
    /^(?:const (Ion\w+) = \/\*@__PURE__\*\/ (?:createComponent\(\{[\s\S]*?\n\}\)|(?:createInlineOverlayComponent|createRoutingComponent)\([^\n]*\));|function (useIon(?:Alert|ActionSheet|Toast|Loading))\(\) \{[\s\S]*?\n\})$/gm;
  const parts = new Map<string, string>();
  for (const match of source.matchAll(definition)) {
    const [whole, component, hook] = match;
    const name = component ?? hook;
    // One the module uses itself stays there, so there is one copy of it.
    const uses = rest.match(new RegExp(`\\b${name.replace('$', '\\$')}(?![\\w$])`, 'g'))?.length;
    if ((uses ?? 0) > 1) continue;
    // Names it refers to: strings and object keys left out.
    const code = whole
      .replace(/'[^'\n]*'/g, '')
      .replace(/([{,]\s*)[A-Za-z_$][\w$]*(\s*:)/g, '$1$2');
    const header: string[] = [];
    let movable = true;
    for (const id of new Set(code.match(/(?<![\w$.])[A-Za-z_$][\w$]*/g) ?? [])) {
      if (id === name) continue;
      if (id === 'React') header.push("import React from 'react';");
      else if (HELPERS[id]) header.push(`import { ${HELPERS[id]} as ${id} } from '@ionic/react';`);
      else if (imports.has(id)) header.push(imports.get(id) as string);
      else if (declared.has(id)) movable = false;
    }
    if (movable) parts.set(name, [...header, `export ${whole}`].join('\n'));
  }
  return parts;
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

export function ionicComponentChunks(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  let parts: Map<string, string> | undefined;
  const partsOf = () => (parts ??= readParts(indexFile));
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
      return partsOf().get(id.slice(PART_PREFIX.length)) ?? null;
    },
    transform(code, id) {
      if (id === indexFile) {
        const helpers = Object.entries(HELPERS).map(([name, alias]) => `${name} as ${alias}`);
        return `${code}\nexport { ${helpers.join(', ')} };\n`;
      }
      if (!OWN_CODE.test(id) || id.includes('node_modules') || !code.includes('@ionic/react')) {
        return null;
      }
      const next = rewriteImports(code, partsOf());
      return next === code ? null : { code: next, map: null };
    },
  };
}
