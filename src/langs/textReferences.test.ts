import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { buildErrorCatalogue } from '@/core/errors';
import { English, Poland, Spanish, Ukraine, type MessageCatalogue } from '@/langs';

// Every id and key the code names as a literal must exist in every catalogue and file: a
// missing one shows the Ukrainian default on a Polish screen, or the bare key.

const ROOT = path.resolve(__dirname, '../..');
const LOCALES = path.join(ROOT, 'public/locales');
const SCANNED = ['src', 'ui-components'];
const CATALOGUES = { uk: Ukraine, pl: Poland, es: Spanish, en: English } as const;
const NAMESPACE_LANGS = ['uk', 'pl', 'es'] as const;
const DEFAULT_NAMESPACE = 'app';

interface Reference {
  /** A message id, or "namespace:key" for a translation key. */
  id: string;
  where: string;
  defaultMessage?: string;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // test helpers and set-up are not screens
      if (!['node_modules', 'testing', 'test'].includes(entry.name)) sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function parse(fileName: string, text: string): ts.SourceFile {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

const where = (node: ts.Node) => {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
};

/** The literal texts an expression can take: a literal, or either branch of a condition. */
function literals(node: ts.Expression | undefined): string[] | null {
  if (!node) return null;
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) {
    const both = [literals(node.whenTrue), literals(node.whenFalse)];
    return both[0] && both[1] ? [...both[0], ...both[1]] : null;
  }
  return null;
}

const calleeName = (call: ts.CallExpression) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

function property(object: ts.ObjectLiteralExpression, name: string) {
  const found = object.properties.find(
    (p) => p.name && ts.isIdentifier(p.name) && p.name.text === name,
  );
  if (!found) return undefined;
  if (ts.isPropertyAssignment(found)) return found.initializer;
  if (ts.isShorthandPropertyAssignment(found)) return found.name;
  return undefined;
}

function enclosingFunction(node: ts.Node): ts.SignatureDeclaration | undefined {
  for (let at = node.parent; at; at = at.parent) if (ts.isFunctionLike(at)) return at;
  return undefined;
}

/** The name a function is called by: its own, or the variable it (or a hook around it) is put in. */
function functionName(fn: ts.SignatureDeclaration): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  let holder: ts.Node = fn.parent;
  if (ts.isCallExpression(holder)) holder = holder.parent; // useCallback(…), memo(…)
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) return holder.name.text;
  return undefined;
}

const parameterIndex = (fn: ts.SignatureDeclaration, name: ts.Expression | undefined) =>
  name && ts.isIdentifier(name)
    ? fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === name.text)
    : -1;

function declaresParameter(fn: ts.SignatureDeclaration, name: string): boolean {
  const names = (binding: ts.BindingName): string[] =>
    ts.isIdentifier(binding)
      ? [binding.text]
      : binding.elements.flatMap((e) => (ts.isBindingElement(e) ? names(e.name) : []));
  return fn.parameters.some((p) => names(p.name).includes(name));
}

/**
 * Message ids read with `formatMessage({ id: '…' })`, `<FormattedMessage id="…" />`, or through
 * a local helper that passes its own parameters on as id and default.
 */
function messageIdReferences(file: ts.SourceFile): Reference[] {
  const found: Reference[] = [];
  const helpers = new Map<string, { id: number; defaultMessage: number }>();

  walk(file, (node) => {
    if (ts.isCallExpression(node) && calleeName(node) === 'formatMessage') {
      const descriptor = node.arguments[0];
      if (!descriptor || !ts.isObjectLiteralExpression(descriptor)) return;
      const idNode = property(descriptor, 'id');
      const defaultNode = property(descriptor, 'defaultMessage');
      const ids = literals(idNode);
      if (ids) {
        const defaultMessage = literals(defaultNode)?.[0];
        for (const id of ids) found.push({ id, where: where(node), defaultMessage });
        return;
      }
      const fn = enclosingFunction(node);
      const name = fn && functionName(fn);
      const id = fn ? parameterIndex(fn, idNode) : -1;
      if (name && id >= 0)
        helpers.set(name, { id, defaultMessage: parameterIndex(fn, defaultNode) });
    }
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText() === 'FormattedMessage'
    ) {
      const attribute = (name: string) => {
        const attr = node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name,
        );
        const value = attr?.initializer;
        if (value && ts.isStringLiteral(value)) return value.text;
        if (value && ts.isJsxExpression(value)) return literals(value.expression)?.[0];
        return undefined;
      };
      const id = attribute('id');
      if (id) found.push({ id, where: where(node), defaultMessage: attribute('defaultMessage') });
    }
  });

  if (helpers.size > 0) {
    walk(file, (node) => {
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
      const helper = helpers.get(node.expression.text);
      const ids = helper && literals(node.arguments[helper.id]);
      if (!helper || !ids) return;
      const defaultMessage = literals(node.arguments[helper.defaultMessage])?.[0];
      for (const id of ids) found.push({ id, where: where(node), defaultMessage });
    });
  }
  return found;
}

/** The names a `useTranslation(…)` call hands out: its translate function and namespaces. */
function translationHook(node: ts.Node): { t: string; namespaces: string[] } | null {
  if (!ts.isVariableDeclaration(node) || !ts.isObjectBindingPattern(node.name)) return null;
  const call = node.initializer;
  if (!call || !ts.isCallExpression(call) || calleeName(call) !== 'useTranslation') return null;
  const element = node.name.elements.find(
    (e) => (e.propertyName ?? e.name).getText() === 't' && ts.isIdentifier(e.name),
  );
  if (!element) return null;
  const first = call.arguments[0];
  let namespaces: string[] | null = null;
  if (!first || first.kind === ts.SyntaxKind.UndefinedKeyword || first.getText() === 'undefined')
    namespaces = [DEFAULT_NAMESPACE];
  else if (ts.isArrayLiteralExpression(first))
    namespaces = first.elements.every(ts.isStringLiteralLike)
      ? first.elements.map((e) => (e as ts.StringLiteralLike).text)
      : null;
  else namespaces = literals(first);
  const options = call.arguments[1];
  // A key prefix or a namespace held in a variable cannot be resolved from the text alone.
  if (
    !namespaces ||
    (options && ts.isObjectLiteralExpression(options) && property(options, 'keyPrefix'))
  )
    return null;
  return { t: element.name.getText(), namespaces };
}

/**
 * Translation keys read with the `t` of a `useTranslation(…)` in the same function: "ns:key",
 * a key of the first named namespace, or one whose call names `ns` in its options. A `t` that
 * arrives as a property (the kit's translators) has no namespace known here and is left out.
 */
function translationKeyReferences(file: ts.SourceFile): Reference[] {
  // Function → its translate functions by name, so each call finds the nearest binding.
  const hooks = new Map<ts.Node, Map<string, string[]>>();
  walk(file, (node) => {
    const hook = translationHook(node);
    const scope = hook && enclosingFunction(node);
    if (!hook || !scope) return;
    const names = hooks.get(scope) ?? new Map<string, string[]>();
    names.set(hook.t, hook.namespaces);
    hooks.set(scope, names);
  });
  if (hooks.size === 0) return [];

  const namespacesFor = (call: ts.CallExpression, name: string) => {
    for (let fn = enclosingFunction(call); fn; fn = enclosingFunction(fn)) {
      const bound = hooks.get(fn)?.get(name);
      if (bound) return bound;
      // a parameter of the same name hides the hook's translate function
      if (declaresParameter(fn, name)) return undefined;
    }
    return undefined;
  };

  const found: Reference[] = [];
  walk(file, (node) => {
    if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
    const namespaces = namespacesFor(node, node.expression.text);
    const keys = namespaces && literals(node.arguments[0]);
    if (!namespaces || !keys) return;
    const options = node.arguments[1];
    const ns =
      options && ts.isObjectLiteralExpression(options)
        ? literals(property(options, 'ns'))?.[0]
        : undefined;
    for (const key of keys) {
      const id = key.indexOf(':') > 0 ? key : `${ns ?? namespaces[0]}:${key}`;
      found.push({ id, where: where(node) });
    }
  });
  return found;
}

// ---- what the files and catalogues hold -------------------------------------------------

function leafKeys(value: unknown, prefix: string, out: Set<string>): Set<string> {
  if (typeof value === 'string') out.add(prefix);
  else if (Array.isArray(value)) value.forEach((item, i) => leafKeys(item, `${prefix}.${i}`, out));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      leafKeys(item, prefix ? `${prefix}.${key}` : key, out);
  }
  return out;
}

const namespaceCache = new Map<string, Set<string> | null>();
function namespaceKeys(lang: string, ns: string): Set<string> | null {
  const file = path.join(LOCALES, lang, `${ns}.json`);
  if (!namespaceCache.has(file)) {
    try {
      namespaceCache.set(file, leafKeys(JSON.parse(readFileSync(file, 'utf8')), '', new Set()));
    } catch {
      namespaceCache.set(file, null);
    }
  }
  return namespaceCache.get(file) ?? null;
}

const PLURAL_SUFFIXES = ['_0', '_1', '_2', '_plural'];

/** Whether a language's file resolves the key: as a text, a plural group, or a whole object. */
function resolves(keys: Set<string>, key: string): boolean {
  if (keys.has(key)) return true;
  if (PLURAL_SUFFIXES.some((suffix) => keys.has(key + suffix))) return true;
  return [...keys].some((leaf) => leaf.startsWith(`${key}.`));
}

function scanAll() {
  const intl: Reference[] = [];
  const keys: Reference[] = [];
  for (const dir of SCANNED) {
    for (const fileName of sourceFiles(path.join(ROOT, dir))) {
      const text = readFileSync(fileName, 'utf8');
      const usesIntl = /formatMessage|FormattedMessage/.test(text);
      const usesKeys = text.includes('useTranslation');
      if (!usesIntl && !usesKeys) continue;
      const file = parse(fileName, text);
      if (usesIntl) intl.push(...messageIdReferences(file));
      if (usesKeys) keys.push(...translationKeyReferences(file));
    }
  }
  return { intl, keys };
}

/** The ids the error catalogues ask the formatter for, found by building them. */
function errorCatalogueIds(): string[] {
  const asked: string[] = [];
  buildErrorCatalogue(
    {
      formatMessage: ({ id }) => {
        asked.push(id);
        return id;
      },
    },
    (key) => key,
  );
  return asked;
}

// ---- the checks ---------------------------------------------------------------------------

describe('texts the code reads', () => {
  const { intl, keys } = scanAll();

  it('finds the reads of every form the code uses', () => {
    // A scan that silently finds nothing would pass every check below.
    expect(intl.length).toBeGreaterThan(20);
    expect(keys.length).toBeGreaterThan(50);
    expect(intl.map((r) => r.id)).toEqual(
      expect.arrayContaining(['app.header.back', 'settings.lang', 'booking.system_message.reason']),
    );
    expect(keys.map((r) => r.id)).toEqual(
      expect.arrayContaining(['profile:profile.discounts.item', 'auth:splash.screen.text']),
    );
  });

  it.each(Object.entries(CATALOGUES))('%s holds every message id read in the code', (_, c) => {
    const catalogue = c as MessageCatalogue;
    const missing = intl.filter((ref) => !Object.hasOwn(catalogue, ref.id));
    // The code's default is usually the Ukrainian text to start from.
    expect(missing.map((ref) => `${ref.id} (${ref.where}) "${ref.defaultMessage ?? ''}"`)).toEqual(
      [],
    );
  });

  it.each(Object.entries(CATALOGUES))('%s holds every id of the error catalogues', (_, c) => {
    const catalogue = c as MessageCatalogue;
    expect(errorCatalogueIds().filter((id) => !Object.hasOwn(catalogue, id))).toEqual([]);
  });

  it.each(NAMESPACE_LANGS)('%s files resolve every translation key read in the code', (lang) => {
    const missing = keys.filter((ref) => {
      const colon = ref.id.indexOf(':');
      const held = namespaceKeys(lang, ref.id.slice(0, colon));
      return !held || !resolves(held, ref.id.slice(colon + 1));
    });
    expect(missing.map((ref) => `${ref.id} (${ref.where})`)).toEqual([]);
  });
});

describe('the scan of a source file', () => {
  const fixture = parse(
    'Fixture.tsx',
    `
    function Page({ open }: { open: boolean }) {
      const intl = useIntl();
      const { t, i18n } = useTranslation(['profile', 'ui']);
      const { t: tApp } = useTranslation();
      const message = useCallback((id: string, text: string) => intl.formatMessage({ id, defaultMessage: text }), [intl]);
      const dynamic = intl.formatMessage({ id: \`toast.\${open}\` });
      return (
        <>
          {intl.formatMessage({ id: open ? 'a.open' : 'a.shut', defaultMessage: 'Так' })}
          <FormattedMessage id="b.text" defaultMessage="Текст" />
          {message('c.entry', 'Пункт')}
          {t('profile.title')} {t('ui:button.ok')} {t('hint', { ns: 'ui', count: 2 })}
          {tApp('errors.date_invalid')} {t(\`dynamic.\${open}\`)}
          {((t: (key: string) => string) => t('shadowed'))(String)}
          <Kit t={t} />
        </>
      );
    }
    function Kit({ t }: { t: (key: string) => string }) {
      return t('kit.unknown_namespace');
    }
    `,
  );

  it('reads literal ids, both branches of a condition, JSX ids and helper calls', () => {
    expect(
      messageIdReferences(fixture).map(({ id, defaultMessage }) => [id, defaultMessage]),
    ).toEqual([
      ['a.open', 'Так'],
      ['a.shut', 'Так'],
      ['b.text', 'Текст'],
      ['c.entry', 'Пункт'],
    ]);
  });

  it('puts each key in its namespace and leaves translators of unknown origin out', () => {
    expect(translationKeyReferences(fixture).map(({ id }) => id)).toEqual([
      'profile:profile.title',
      'ui:button.ok',
      'ui:hint',
      'app:errors.date_invalid',
    ]);
  });
});
