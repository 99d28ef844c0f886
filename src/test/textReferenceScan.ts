import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { firstScreenSources, PROJECT_ALIASES } from '../../scripts/firstScreenSources';

// Finds the message ids and translation keys the code names as literals, for the checks that
// catalogues and files hold them.

export const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_NAMESPACE = 'app';

export interface Reference {
  /** A message id, or "namespace:key" for a translation key. */
  id: string;
  where: string;
  defaultMessage?: string;
}

export function sourceFiles(dir: string, out: string[] = []): string[] {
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

export function parse(fileName: string, text: string): ts.SourceFile {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

export function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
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
export function messageIdReferences(file: ts.SourceFile): Reference[] {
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
export function translationKeyReferences(file: ts.SourceFile): Reference[] {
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

// ---- the modules a chunk carries ----------------------------------------------------------

/**
 * The project's source files the entries run through static imports, as absolute paths: what
 * the entries' chunks carry. The same walk as the first stylesheet's, with no `import()` followed.
 */
export function staticImportClosure(entries: readonly string[]): string[] {
  return firstScreenSources([...entries], {
    root: ROOT,
    aliases: PROJECT_ALIASES,
    stopsDynamicImports: () => true,
  }).map((file) => path.join(ROOT, file));
}
