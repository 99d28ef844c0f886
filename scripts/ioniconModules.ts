import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Builds only: gives each icon of the icon set a module of its own. The set is one module of
 * some thirteen hundred constants, and a module cannot be split between chunks: every icon any
 * lazy page used travelled in the first chunk beside the three of the tab bar.
 */

const PREFIX = '\0ionicon:';
const OWN_CODE = /[\\/](src|ui-components|plugins|gallery)[\\/][^\\]*\.tsx?$/;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The icons by name, read from the set's module: `export const name = "data:...";` lines. */
export function readIcons(file: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(
    /^export const (\w+) = ("[^"\n]*");?$/gm,
  )) {
    icons.set(match[1], match[2]);
  }
  // A set of another shape would leave every import whole, all icons in the first chunk.
  if (icons.size === 0) throw new Error(`ionicon-modules: no icons read from ${file}`);
  return icons;
}

/** Points the named imports of the icon set at one module per icon. */
export function rewriteIconImports(code: string, known: ReadonlyMap<string, string>): string {
  return code.replace(IMPORT, (statement, list: string) => {
    const specs = list
      .split(',')
      .map((spec) => spec.trim())
      .filter(Boolean);
    const names = specs.map((spec) => spec.split(/\s+as\s+/));
    if (names.some(([imported]) => imported.startsWith('type ') || !known.has(imported))) {
      return statement;
    }
    return names
      .map(
        ([imported, local = imported]) =>
          `import { ${imported} as ${local} } from '${PREFIX}${imported}';`,
      )
      .join('\n');
  });
}

export function ioniconModules(): Plugin {
  const require = createRequire(import.meta.url);
  let icons: Map<string, string> | undefined;
  const iconsOf = () =>
    (icons ??= readIcons(join(dirname(require.resolve('ionicons/icons')), 'index.mjs')));
  return {
    name: 'ionicon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(PREFIX) ? source : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const value = iconsOf().get(name);
      return value === undefined ? null : `export const ${name} = ${value};\n`;
    },
    transform(code, id) {
      if (!OWN_CODE.test(id) || id.includes('node_modules') || !code.includes('ionicons/icons')) {
        return null;
      }
      const next = rewriteIconImports(code, iconsOf());
      return next === code ? null : { code: next, map: null };
    },
  };
}
