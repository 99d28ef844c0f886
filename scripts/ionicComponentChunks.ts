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
const HELPER = '__ionicCreateInlineOverlayComponent';
const OWN_CODE = /[\\/](src|ui-components|plugins)[\\/][^\\]*\.tsx?$/;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

interface Part {
  /** The module's code, importing what the definition refers to. */
  code: string;
}

function readParts(indexFile: string): Map<string, Part> {
  const source = readFileSync(indexFile, 'utf8');
  const imports = new Map<string, string>();
  for (const match of source.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const spec of match[1].split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported)
        imports.set(
          local.trim(),
          `import { ${imported.trim()} as ${local.trim()} } from '${match[2]}';`,
        );
    }
  }
  // Where else a name occurs, leaving out imports, the export list, comments and strings.
  const body = source
    .replace(/^(import|export) \{[^}]*\}.*$/gm, '')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$|'[^'\n]*'/gm, '');
  const parts = new Map<string, Part>();
  const definition =
    /^const (Ion\w+) = \/\*@__PURE__\*\/ (createComponent\(\{[\s\S]*?\n\}\)|createInlineOverlayComponent\([^\n]*\));$/gm;
  for (const match of source.matchAll(definition)) {
    const [whole, name, call] = match;
    // A wrapper the module uses itself stays there, so there is one copy of it.
    const uses = body.match(new RegExp(`\\b${name}(?![\\w$])`, 'g'))?.length ?? 0;
    if (uses > 1) continue;
    const refs = [...new Set(call.match(/\b(?:Ion\w+\$1|defineCustomElement\$[\w$]+)/g) ?? [])];
    if (refs.some((ref) => !imports.has(ref))) continue;
    const header = call.startsWith('createComponent')
      ? [
          "import React from 'react';",
          "import { createComponent } from '@stencil/react-output-target/runtime';",
        ]
      : [`import { ${HELPER} as createInlineOverlayComponent } from '@ionic/react';`];
    parts.set(name, {
      code: [...header, ...refs.map((ref) => imports.get(ref)), `export ${whole}`].join('\n'),
    });
  }
  return parts;
}

export function ionicComponentChunks(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  let parts: Map<string, Part> | undefined;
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
      return partsOf().get(id.slice(PART_PREFIX.length))?.code ?? null;
    },
    transform(code, id) {
      if (id === indexFile) {
        return `${code}\nexport { createInlineOverlayComponent as ${HELPER} };\n`;
      }
      if (!OWN_CODE.test(id) || id.includes('node_modules') || !code.includes('@ionic/react')) {
        return null;
      }
      const known = partsOf();
      let changed = false;
      const next = code.replace(IMPORT, (statement, list: string) => {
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
        changed = true;
        const typesOnly = kept.every((spec) => spec.startsWith('type '));
        const rest = !kept.length
          ? ''
          : typesOnly
            ? `import type { ${kept.map((spec) => spec.slice(5)).join(', ')} } from '@ionic/react';`
            : `import { ${kept.join(', ')} } from '@ionic/react';`;
        return [rest, ...split].filter(Boolean).join('\n');
      });
      return changed ? { code: next, map: null } : null;
    },
  };
}
