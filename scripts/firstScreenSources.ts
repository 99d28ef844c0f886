// The source files the first screens run: the import closure of their root modules, following
// names through the kit's barrels the way the bundler's tree-shaking does, so that importing
// one part from "ui-components" does not count the whole kit. The first stylesheet carries the
// utilities of exactly these files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The project's import aliases, as tsconfig.json and the bundler set them. */
export const PROJECT_ALIASES: Readonly<Record<string, string>> = {
  '@/': 'src/',
  'ui-components': 'ui-components/index.ts',
  'ui-components/': 'ui-components/',
  '@plugins/': 'plugins/',
};

/**
 * The page modules that `lazyPage` calls in `files` mark `firstScreen: true` (drawn with the
 * start's texts and the first stylesheet alone), each with the file that marks it. Paths
 * relative to the project root, in the files' order.
 */
export function markedFirstScreenPages(
  root: string,
  files: readonly string[],
): { page: string; markedIn: string }[] {
  return files.flatMap((file) => {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(root, file), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const found: string[] = [];
    const specifiers = (node: ts.Node, out: string[]) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        ts.isStringLiteralLike(node.arguments[0])
      )
        out.push(node.arguments[0].text);
      ts.forEachChild(node, (child) => specifiers(child, out));
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.expression.getText(source) === 'lazyPage') {
        const [load, options] = node.arguments;
        if (options && /\bfirstScreen\s*:\s*true\b/.test(options.getText(source)))
          specifiers(load, found);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found.map((specifier) => {
      const resolved = specifier.startsWith('@/')
        ? resolveFile(resolve(root, 'src', specifier.slice(2)))
        : resolveFile(resolve(root, dirname(file), specifier));
      if (!resolved) throw new Error(`${file}: no module for the first screen ${specifier}`);
      return { page: relative(root, resolved), markedIn: file };
    });
  });
}

/**
 * What a module is asked for: some of its names, ALL of them (a namespace or dynamic import)
 * or none (`import './x'`: its own code runs, what it re-exports does not). Whatever is asked,
 * the module runs and counts; the names decide which of its re-exports run too.
 */
type Request = typeof ALL | typeof NONE | string;
const ALL = Symbol('all');
const NONE = Symbol('none');

interface ImportEdge {
  specifier: string;
  /** Imported names, ALL for a namespace or dynamic import, NONE for `import './x'`. */
  names: Request[];
  dynamic: boolean;
}

interface ModuleFacts {
  imports: ImportEdge[];
  /** Names declared (and exported) here. */
  local: Set<string>;
  /** Exported name → the module and name it is taken from (ALL for `export * as`). */
  reexports: Map<string, { specifier: string; name: Request }>;
  /** Modules whose exports pass through unnamed (`export * from`). */
  stars: string[];
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

function hasExportModifier(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function isDefaultExport(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
  );
}

function declaredNames(node: ts.Statement): string[] {
  if (ts.isVariableStatement(node)) {
    return node.declarationList.declarations.flatMap((d) =>
      ts.isIdentifier(d.name) ? [d.name.text] : [],
    );
  }
  const named = node as ts.Statement & { name?: ts.Node };
  return named.name && ts.isIdentifier(named.name) ? [named.name.text] : [];
}

/** What one file imports and exports, read from its syntax alone. */
export function readModuleFacts(fileName: string, text: string): ModuleFacts {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const facts: ModuleFacts = {
    imports: [],
    local: new Set(),
    reexports: new Map(),
    stars: [],
  };

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const names: Request[] = [];
      if (!clause) names.push(NONE);
      else {
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push(ALL);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
          }
        }
        // `import {} from` or only type names: nothing of the module runs for this file.
        if (names.length === 0) continue;
      }
      facts.imports.push({ specifier: statement.moduleSpecifier.text, names, dynamic: false });
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const from =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        if (from) facts.stars.push(from);
      } else if (ts.isNamespaceExport(clause)) {
        if (from) facts.reexports.set(clause.name.text, { specifier: from, name: ALL });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const exported = element.name.text;
          const original = (element.propertyName ?? element.name).text;
          if (from) facts.reexports.set(exported, { specifier: from, name: original });
          else facts.local.add(exported);
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      facts.local.add('default');
    } else if (hasExportModifier(statement)) {
      if (isDefaultExport(statement)) facts.local.add('default');
      else for (const name of declaredNames(statement)) facts.local.add(name);
    }
  }

  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      facts.imports.push({ specifier: node.arguments[0].text, names: [ALL], dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

export interface ClosureOptions {
  /** The project's root folder; aliases and results are relative to it. */
  root: string;
  /** Import prefixes that stand for folders, e.g. `{ '@/': 'src/' }`; an exact key maps a file. */
  aliases: Readonly<Record<string, string>>;
  /** True for a file whose dynamic imports load pages: those are not followed. */
  stopsDynamicImports: (file: string) => boolean;
}

function resolveFile(candidate: string): string | undefined {
  const tries = [
    candidate,
    ...SOURCE_EXTENSIONS.map((ext) => candidate + ext),
    ...SOURCE_EXTENSIONS.map((ext) => join(candidate, `index${ext}`)),
  ];
  return tries.find(
    (path) =>
      SOURCE_EXTENSIONS.includes(extname(path)) && existsSync(path) && statSync(path).isFile(),
  );
}

/**
 * The project files that `roots` run, as paths relative to the root, sorted. Packages, style
 * sheets and other non-source files are left out: they hold no utility classes of ours.
 */
export function firstScreenSources(roots: string[], options: ClosureOptions): string[] {
  const facts = new Map<string, ModuleFacts>();
  const factsOf = (file: string) => {
    let found = facts.get(file);
    if (!found) {
      found = readModuleFacts(file, readFileSync(file, 'utf8'));
      facts.set(file, found);
    }
    return found;
  };

  const aliasKeys = Object.keys(options.aliases).sort((a, b) => b.length - a.length);
  const resolveSpecifier = (from: string, specifier: string): string | undefined => {
    if (specifier.includes('?')) return undefined;
    if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
    for (const key of aliasKeys) {
      const target = options.aliases[key];
      if (specifier === key) return resolveFile(resolve(options.root, target));
      if (key.endsWith('/') && specifier.startsWith(key)) {
        return resolveFile(resolve(options.root, target, specifier.slice(key.length)));
      }
    }
    return undefined;
  };

  const exportsName = (file: string, name: string, seen = new Set<string>()): boolean => {
    if (seen.has(file)) return false;
    seen.add(file);
    const own = factsOf(file);
    return (
      own.local.has(name) ||
      own.reexports.has(name) ||
      (name !== 'default' &&
        own.stars.some((star) => {
          const target = resolveSpecifier(file, star);
          return target !== undefined && exportsName(target, name, seen);
        }))
    );
  };

  const included = new Set<string>();
  const asked = new Map<string, Set<Request>>();
  const work: { file: string; name: Request }[] = roots.map((file) => ({
    file: resolve(options.root, file),
    name: ALL,
  }));

  const include = (file: string) => {
    if (included.has(file)) return;
    included.add(file);
    const stop = options.stopsDynamicImports(relative(options.root, file));
    for (const edge of factsOf(file).imports) {
      if (edge.dynamic && stop) continue;
      const target = resolveSpecifier(file, edge.specifier);
      if (target) for (const name of edge.names) work.push({ file: target, name });
    }
  };

  for (let next = work.pop(); next; next = work.pop()) {
    const { file, name } = next;
    const seen = asked.get(file) ?? new Set<Request>();
    asked.set(file, seen);
    if (seen.has(ALL) || seen.has(name)) continue;
    seen.add(name);
    include(file);
    const own = factsOf(file);
    const follow = (specifier: string, wanted: Request) => {
      const target = resolveSpecifier(file, specifier);
      if (target) work.push({ file: target, name: wanted });
    };
    if (name === ALL) {
      for (const { specifier, name: original } of own.reexports.values())
        follow(specifier, original);
      for (const star of own.stars) follow(star, ALL);
    } else if (name === NONE || own.local.has(name)) {
      // Nothing passes through.
    } else if (own.reexports.has(name)) {
      const { specifier, name: original } = own.reexports.get(name)!;
      follow(specifier, original);
    } else if (typeof name === 'string' && name !== 'default') {
      for (const star of own.stars) {
        const target = resolveSpecifier(file, star);
        if (target && exportsName(target, name)) work.push({ file: target, name });
      }
    }
  }

  return [...included].map((file) => relative(options.root, file)).sort();
}

/**
 * The parts of a source file a class name can be drawn from: its strings, the text of its
 * templates and the keys of its object literals (`{ hidden: !open }` records). Comments and
 * code are left out, so that words such as `filter` or `transition` in them make no utility.
 */
export function classNameTexts(fileName: string, text: string): string {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    )
      found.push(node.text);
    else if (
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
      ts.isIdentifier(node.name)
    )
      found.push(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.join('\n');
}
