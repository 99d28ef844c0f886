/*
 * Checks the split twice over: as it lies on disk in the installed package, and as
 * `splitFramework` makes it from a small made-up module. The installed texts and the router's
 * names are read once at load and shared by the tests, which only read them. Most checks compare
 * source text or syntax trees; one imports the package for real to compare component identity.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { namesImportedBy, splitFramework } from './ionicReactModules';

// What the install left: the framework's module split by the patch this script writes.
const require = createRequire(import.meta.url);
/**
 * The resolved entry and `index.js` lie in the same folder, so `dist` comes from the entry's path
 * while `index.js` has to be read by name.
 */
const dist = dirname(require.resolve('@ionic/react'));
const framework = readFileSync(join(dist, 'index.js'), 'utf8');
/**
 * Keyed by file name without `.js`, which is also the name the part exports. A missing folder
 * throws here, before any test is registered.
 */
const parts = new Map(
  readdirSync(join(dist, 'parts')).map((file) => [
    file.replace(/\.js$/, ''),
    readFileSync(join(dist, 'parts', file), 'utf8'),
  ]),
);
const routerNames = namesImportedBy(require.resolve('@ionic/react-router'));

/**
 * Collects the names a module binds at its top level. Imports count under their local name, so
 * `__ionicUseOverlay as useOverlay` yields `useOverlay`, the name the code below it refers to.
 * Destructured variables and namespace imports are not collected.
 */
function topLevel(code: string): Set<string> {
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
}

describe('Ionic React component modules (patched in)', () => {
  it('points the package at the entry that names every part', () => {
    expect(require.resolve('@ionic/react').endsWith(join('dist', 'entry.js'))).toBe(true);
    const entry = readFileSync(require.resolve('@ionic/react'), 'utf8');
    for (const name of ['IonRefresher', 'IonModal', 'useIonAlert', 'IonTabs', 'CreateAnimation']) {
      expect(entry).toContain(`export { ${name} } from './parts/${name}.js';`);
    }
  });

  it.each([
    ['IonRefresher', ['ion-refresher.js', "from '@stencil/react-output-target/runtime'", 'React']],
    ['IonModal', ['ion-modal.js', "from './createInlineOverlayComponent.js'"]],
    [
      'useIonAlert',
      ['ion-alert.js', 'alertController', 'useCallback', "from './useController.js'"],
    ],
    ['useIonModal', ['ion-modal.js', "from './useOverlay.js'"]],
    ['IonItem', ['ion-item.js', '__ionicCreateRoutingComponent']],
    // With it the animation engine leaves the framework module, for the pages' slides to load.
    ['CreateAnimation', ['class CreateAnimation', 'createAnimation', 'React']],
    ['IonBackButton', ['ion-back-button.js', 'const IonBackButtonInner', 'class IonBackButton']],
    [
      'IonTabBar',
      [
        'ion-tab-bar.js',
        'class IonTabBarUnwrapped',
        'const matchesTab',
        "import { IonTabButton } from './IonTabButton.js';",
        "import { IonTabsContext } from './IonTabsContext.js';",
        "import { __ionicCreateForwardRef as createForwardRef } from '../index.js';",
      ],
    ],
    [
      'IonTabs',
      [
        'ion-tabs.js',
        "import { IonTab } from './IonTab.js';",
        "import { IonRouterOutlet } from './IonRouterOutlet.js';",
        "import { __ionicPageManager as PageManager } from '../index.js';",
      ],
    ],
  ])(
    '%s carries its custom element, its private pieces and every name it calls',
    (name, wanted) => {
      // A part that does not exist becomes an empty string, so the test fails on the first wanted
      // text and shows what was looked for.
      const code = parts.get(name) ?? '';
      for (const text of wanted) expect(code).toContain(text);
    },
  );

  it('leaves in the framework module what code staying there uses, and what the router takes', () => {
    // The page manager serves pages and tabs; the router takes its routes from the module.
    expect(parts.has('PageManager')).toBe(false);
    for (const name of routerNames) expect(parts.has(name)).toBe(false);
    // Without a known member, an empty set of router names would let the loop above pass having
    // checked nothing.
    expect(routerNames).toContain('IonRoute');
    // No piece is in two modules: each would hold state of its own.
    const pieces = [framework, ...parts.values()].flatMap((code) =>
      [...code.matchAll(/^(?:const|class|let|function) ([\w$]+)/gm)].map((m) => m[1]),
    );
    // The pattern matches declarations in the first column, not imports. A `const matchesTab` in
    // both `index.js` and a part would make the list one longer than the set.
    expect(pieces.length).toBe(new Set(pieces).size);
    // A helper that only parts call went with them; the first screens' still comes from here.
    expect(framework).not.toContain('const createInlineOverlayComponent');
    expect(framework).toContain('createReactComponent as __ionicCreateReactComponent');
    // The module's plain stand-in for a tag whose wrapper moved went too.
    expect(framework).not.toContain("define('ion-tabs'");
  });

  it('declares or imports in each module every name of the framework it refers to', () => {
    const all = [['index.js', framework] as const, ...parts];
    // Only names bound at the top level of some module of the split are looked for, which leaves
    // out globals and ordinary locals. Scopes are not followed, so a parameter that shares such a
    // name counts as a reference too.
    const frameworkNames = new Set(all.flatMap(([, code]) => [...topLevel(code)]));
    const missing: string[] = [];
    for (const [name, code] of all) {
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
        if (
          ts.isIdentifier(node) &&
          !isMember &&
          frameworkNames.has(node.text) &&
          !own.has(node.text)
        ) {
          // Gathers every miss with its module, such as `IonTabs: PageManager`, so one run shows
          // the whole list.
          missing.push(`${name}: ${node.text}`);
        }
        ts.forEachChild(node, visit);
      };
      // The last argument sets parent links, which `visit` reads on each node. The walk starts at
      // the file's children because the file node itself has no parent to test.
      ts.forEachChild(ts.createSourceFile('part.js', code, ts.ScriptTarget.Latest, true), visit);
    }
    expect(missing).toEqual([]);
  });

  it('gives one copy of each component to every importer', async () => {
    const ionic = await import('@ionic/react');
    // Loads the part by its own path, past the entry. `toBe` holds only if the entry re-exports
    // that same module instance and not a second definition.
    const tabs = (await import(join(dist, 'parts', 'IonTabs.js'))) as typeof ionic;
    expect(ionic.IonTabs).toBe(tabs.IonTabs);
    expect(typeof ionic.IonRoute).not.toBe('undefined');
  });
});

describe('splitFramework', () => {
  // The layout matters: a statement starts at a line with text in the first column, so the
  // indented lines and the closing `});` stay with `IonBadge`. The source map line is needed too,
  // since `splitFramework` refuses a module without it.
  const published = [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    "import { IonBadge as IonBadge$1, defineCustomElement } from '@ionic/core/components/ion-badge.js';",
    'const createReactComponent = (tag) => tag;',
    "const IonApp = /*@__PURE__*/ createReactComponent('ion-app');",
    'const IonBadge = /*@__PURE__*/ createComponent({',
    "    tagName: 'ion-badge',",
    '    elementClass: IonBadge$1,',
    '    react: React,',
    '    defineCustomElement: defineCustomElement',
    '});',
    '',
    'export { IonApp, IonBadge };',
    '//# sourceMappingURL=index.js.map',
  ].join('\n');

  it('moves a component out and keeps the package face', () => {
    // `IonApp` would qualify as a part by its name, but being in the shared set keeps it in
    // `index.js`. `IonBadge` has no other user, so it moves.
    const files = splitFramework(published, new Set(['IonApp']));
    expect(files.get('parts/IonBadge.js')).toContain("tagName: 'ion-badge'");
    // Looks for the declaration, not the bare name: the import of `IonBadge$1` is not among the
    // moved texts and remains in `index.js`.
    expect(files.get('index.js')).not.toContain('IonBadge =');
    expect(files.get('index.js')).not.toContain('sourceMappingURL');
    expect(files.get('entry.js')).toBe(
      [
        "export { IonApp } from './index.js';",
        "export { IonBadge } from './parts/IonBadge.js';",
        '',
      ].join('\n'),
    );
  });

  it('refuses a module that is not the published one', () => {
    // The installed `index.js` has already been split and lost its source map line, so splitting
    // it again stops before any planning.
    expect(() => splitFramework(framework, routerNames)).toThrow(/not the published module/);
  });
});
