import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import ts from 'typescript';
import {
  CORE_EDITS,
  editCoreModule,
  namesImportedBy,
  planParts,
  readParts,
  rewriteImports,
  withoutMoved,
} from './ionicComponentChunks';

const require = createRequire(import.meta.url);
const routerNames = namesImportedBy(require.resolve('@ionic/react-router'));
/**
 * Keyed by export name, with helpers that became parts among the keys. It is built at load, so an
 * error while planning fails the whole file before a test starts.
 */
const parts = readParts(require.resolve('@ionic/react'), routerNames);

describe('Ionic component parts', () => {
  // Each row names a part and text its code must hold. IonModal imports
  // createInlineOverlayComponent from a part because that helper may move; IonItem takes
  // createRoutingComponent through its `__ionic` alias because that one stays in the module.
  it.each([
    ['IonRefresher', ['ion-refresher.js', "from '@stencil/react-output-target/runtime'", 'React']],
    ['IonModal', ['ion-modal.js', "from '\0ionic-react-part:createInlineOverlayComponent'"]],
    [
      'useIonAlert',
      ['ion-alert.js', 'alertController', 'useCallback', "from '\0ionic-react-part:useController'"],
    ],
    ['useIonModal', ['ion-modal.js', "from '\0ionic-react-part:useOverlay'"]],
    ['IonItem', ['ion-item.js', '__ionicCreateRoutingComponent']],
    // With it the animation engine leaves the framework module, for the pages' slides to load.
    ['CreateAnimation', ['class CreateAnimation', 'createAnimation', 'React']],
  ])('%s carries its custom element and every name it calls', (name, wanted) => {
    // A missing part becomes an empty string, so the case fails on the first wanted text.
    const code = parts.get(name) ?? '';
    for (const text of wanted) expect(code).toContain(text);
  });

  it.each([
    ['IonBackButton', ['ion-back-button.js', 'const IonBackButtonInner', 'class IonBackButton']],
    [
      'IonTabBar',
      [
        'ion-tab-bar.js',
        'class IonTabBarUnwrapped',
        'const matchesTab',
        "import { IonTabButton } from '\0ionic-react-part:IonTabButton';",
        "import { IonTabsContext } from '\0ionic-react-part:IonTabsContext';",
        "import { __ionicCreateForwardRef as createForwardRef } from '@ionic/react';",
      ],
    ],
    [
      'IonTabs',
      [
        'ion-tabs.js',
        "import { IonTab } from '\0ionic-react-part:IonTab';",
        "import { IonRouterOutlet } from '\0ionic-react-part:IonRouterOutlet';",
        "import { __ionicPageManager as PageManager } from '@ionic/react';",
      ],
    ],
  ])(
    '%s moves with its private pieces; the parts it checks come from their parts',
    (name, wanted) => {
      const code = parts.get(name) ?? '';
      for (const text of wanted) expect(code).toContain(text);
    },
  );

  it('leaves in the framework module what code staying there uses, and what the router takes', () => {
    // The page manager serves pages and tabs; the router takes its routes from the module.
    expect(parts.has('PageManager')).toBe(false);
    for (const name of routerNames) expect(parts.has(name)).toBe(false);
    // Keeps the loop above from passing on an empty set.
    expect(routerNames).toContain('IonRoute');
    // No piece is copied into two parts: each would hold state of its own.
    const pieces = [...parts.values()].flatMap((code) =>
      [...code.matchAll(/^(?:const|class|let|function) ([\w$]+)/gm)].map((m) => m[1]),
    );
    // The pattern takes only declarations starting in the first column, so locals inside functions
    // may repeat. Pieces a, b, a would give 3 against a set of 2.
    expect(pieces.length).toBe(new Set(pieces).size);
  });

  it('declares or imports in each part and in the module every name of the module it refers to', () => {
    // Collects the names a module binds at its top level. For imports that is the local name: `{
    // __ionicCreateForwardRef as createForwardRef }` adds createForwardRef, the one the body
    // calls.
    const topLevel = (code: string) => {
      const names = new Set<string>();
      for (const node of ts.createSourceFile('m.js', code, ts.ScriptTarget.Latest).statements) {
        if ((ts.isClassDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name) {
          names.add(node.name.text);
        } else if (ts.isVariableStatement(node)) {
          for (const { name } of node.declarationList.declarations) {
            if (ts.isIdentifier(name)) names.add(name.text);
          }
        } else if (ts.isImportDeclaration(node) && node.importClause) {
          const { name, namedBindings } = node.importClause;
          if (name) names.add(name.text);
          if (namedBindings && ts.isNamedImports(namedBindings)) {
            for (const element of namedBindings.elements) names.add(element.name.text);
          }
        }
      }
      return names;
    };
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const moduleNames = topLevel(source);
    // Planned again because readParts returns only the parts, while this needs the moved texts and
    // the extra exports too.
    const plan = planParts(source, routerNames);
    // The module itself too: what stays there must not call a piece that left.
    const rest = `${withoutMoved(source, plan)}\nexport { ${plan.exports.join(', ')} };`;
    const missing: string[] = [];
    for (const [name, code] of [...parts, ['@ionic/react', rest] as const]) {
      const own = topLevel(code);
      const visit = (node: ts.Node) => {
        const parent = node.parent;
        // Member and key names are not references.
        const isMember =
          (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
          ((ts.isPropertyAssignment(parent) ||
            ts.isMethodDeclaration(parent) ||
            ts.isPropertyDeclaration(parent) ||
            ts.isGetAccessorDeclaration(parent)) &&
            parent.name === node) ||
          ts.isImportSpecifier(parent) ||
          ts.isExportSpecifier(parent);
        // Only names the original module declares or imports matter; globals and other locals fall
        // through. A part calling createForwardRef passes because its header imports that name;
        // without that line it would be listed as `IonTabBar: createForwardRef`.
        if (
          ts.isIdentifier(node) &&
          !isMember &&
          moduleNames.has(node.text) &&
          !own.has(node.text)
        ) {
          missing.push(`${name}: ${node.text}`);
        }
        ts.forEachChild(node, visit);
      };
      // The last argument sets the parent links visit reads. The walk starts at the children
      // because the source file itself has no parent.
      ts.forEachChild(ts.createSourceFile('part.js', code, ts.ScriptTarget.Latest, true), visit);
    }
    expect(missing).toEqual([]);
  });

  it('moves a helper only moved parts call, with the pieces only it uses', () => {
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const plan = planParts(source, routerNames);
    const overlay = plan.parts.get('createInlineOverlayComponent') ?? '';
    // Its destroy watch moves along; the prop helpers other wrappers share stay and are imported.
    expect(overlay).toContain('const destroyWatches');
    expect(overlay).toContain(
      "import { __ionicShared_attachProps as attachProps } from '@ionic/react';",
    );
    // The part's import and the module's export must use the same alias, or the build has nothing
    // to bind attachProps to.
    expect(plan.exports).toContain('attachProps as __ionicShared_attachProps');
    // The first screen's wrappers still call this one from the module.
    expect(plan.parts.has('createReactComponent')).toBe(false);
    expect(plan.exports).toContain('createReactComponent as __ionicCreateReactComponent');
    // The module must not export a helper whose declaration has been taken out of it.
    expect(plan.exports.join()).not.toContain('createInlineOverlayComponent');
    const rest = withoutMoved(source, plan);
    expect(rest).not.toContain('const createInlineOverlayComponent');
    expect(rest).not.toContain('const destroyWatches');
  });

  it('leaves no stand-in element in the framework module for a tag whose wrapper moved', () => {
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    expect(source).toContain("customElements.define('ion-tabs', IonTabsElement)");
    const rest = withoutMoved(source, planParts(source, routerNames));
    expect(rest).not.toContain("define('ion-tabs'");
    // The class goes along because only the removed define statement used it.
    expect(rest).not.toContain('class IonTabsElement');
  });

  it('points only the names with a part at it, keeping types and the rest', () => {
    const code = [
      "import { IonContent, IonRoute as Route, type IonModal } from '@ionic/react';",
      "import { IonRefresher } from '@ionic/react';",
      "import { useIonRouter } from '@ionic/react';",
    ].join('\n');
    // IonRoute stays because the router takes it, and `type IonModal` stays although IonModal has
    // a part. Kept names come first in one statement, followed by one import per moved name. The
    // second line leaves nothing to keep, so no empty import remains; the third is returned
    // untouched.
    expect(rewriteImports(code, parts)).toBe(
      [
        "import { IonRoute as Route, type IonModal } from '@ionic/react';",
        "import { IonContent as IonContent } from '\0ionic-react-part:IonContent';",
        "import { IonRefresher as IonRefresher } from '\0ionic-react-part:IonRefresher';",
        "import { useIonRouter } from '@ionic/react';",
      ].join('\n'),
    );
  });
});

describe('Ionic code kept off the first path', () => {
  const WAIT = '/app/firstPageShown.ts';
  // editCoreModule picks its edits by the path, so the full resolved id is needed and not just the
  // file name.
  const deferred = (file: string) => {
    const id = require.resolve(`@ionic/core/components/${file}`);
    return editCoreModule(readFileSync(id, 'utf8'), id, WAIT) ?? '';
  };

  it('holds back every import ion-app makes at its idle moment', () => {
    const code = deferred('ion-app.js');
    expect(
      code.startsWith(`import { idleAfterFirstPage as __idleAfterFirstPage } from "${WAIT}";\n`),
    ).toBe(true);
    // The idle callback is the only way in: each import sits in the callback it is handed.
    const [, idle] = /componentDidLoad\(\)\{this\.rIC\(([\s\S]*?)\)\}disconnectedCallback/.exec(
      code,
    ) ?? ['', ''];
    const imports = [...code.matchAll(/import\("[^"]+"\)/g)].map((m) => m[0]);
    // A lower bound, so the loop below cannot pass by finding few imports or none.
    expect(imports.length).toBeGreaterThanOrEqual(6);
    for (const call of imports) expect(idle).toContain(call);
    expect(code).toContain('rIC(t){__idleAfterFirstPage().then(t)}');
    // The edits are plain text replacements; this catches one that leaves the module unparsable.
    expect(ts.transpileModule(code, { reportDiagnostics: true }).diagnostics).toEqual([]);
  });

  it("holds back the outlet's swipe-back gesture, and only it", () => {
    const code = deferred('ion-router-outlet.js');
    const imports = [...code.matchAll(/import\(("[^"]+")\)/g)].map((m) => m[1]);
    // The capture includes the quotes. One entry also shows that the edit wraps the existing
    // import and adds no second one.
    expect(imports).toEqual(['"./p-S-gGoI4A.js"']);
    expect(code).toContain('await __idleAfterFirstPage().then(()=>import("./p-S-gGoI4A.js"))');
  });

  it('fails loudly when the framework code no longer matches, and leaves other modules be', () => {
    const id = require.resolve('@ionic/core/components/ion-app.js');
    expect(() => editCoreModule('rIC(t){setTimeout(t,32)}', id, WAIT)).toThrow(/ion-app\.js/);
    const [{ from }] = CORE_EDITS.get('ion-app.js') ?? [];
    // Doubled text splits into three pieces where exactly two are required; a plain replace would
    // have changed the first and left the second.
    expect(() => editCoreModule(from + from, id, WAIT)).toThrow(/exactly once/);
    const other = require.resolve('@ionic/core/components/ion-button.js');
    expect(editCoreModule(readFileSync(other, 'utf8'), other, WAIT)).toBeNull();
  });

  it('gives the content its own copy of the overlay helper instead of the overlay module', () => {
    const id = require.resolve('@ionic/core/components/p-DWe-YApm.js');
    const original = readFileSync(id, 'utf8');
    // The copy's names are free in the module.
    expect(original).not.toMatch(/(?<![\w$.])[UX](?![\w$])/);
    const code = deferred('p-DWe-YApm.js');
    expect(code).not.toContain('p-DftucGJR');
    // Nothing in this edit waits, so no import of the wait module is put in front.
    expect(code).not.toContain('__idleAfterFirstPage');
    // The helper is renamed to d, the local name the replaced import had, so the module's calls to
    // it stay as they are.
    expect(code).toContain('d=n=>{const e=n.trim().toLowerCase();');
    expect(ts.transpileModule(code, { reportDiagnostics: true }).diagnostics).toEqual([]);

    // The overlay module's helper changed: the copy would be stale.
    const folder = join(mkdtempSync(join(tmpdir(), 'ionic-')), '@ionic/core/components');
    mkdirSync(folder, { recursive: true });
    const overlays = readFileSync(join(dirname(id), 'p-DftucGJR.js'), 'utf8');
    // Dropping one list entry is enough, since the copied text must be found whole.
    writeFileSync(join(folder, 'p-DftucGJR.js'), overlays.replace('"100dvh",', ''));
    expect(() => editCoreModule(original, join(folder, 'p-DWe-YApm.js'), WAIT)).toThrow(
      /p-DftucGJR\.js no longer holds/,
    );
  });
});
