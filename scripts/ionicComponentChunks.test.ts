import { createRequire } from 'node:module';
import { namesImportedBy, readParts, rewriteImports } from './ionicComponentChunks';

const require = createRequire(import.meta.url);
const routerNames = namesImportedBy(require.resolve('@ionic/react-router'));
const parts = readParts(require.resolve('@ionic/react'), routerNames);

describe('Ionic component parts', () => {
  it.each([
    ['IonRefresher', ['ion-refresher.js', "from '@stencil/react-output-target/runtime'", 'React']],
    ['IonModal', ['ion-modal.js', '__ionicCreateInlineOverlayComponent']],
    ['useIonAlert', ['ion-alert.js', 'alertController', 'useCallback', '__ionicUseController']],
    ['IonItem', ['ion-item.js', '__ionicCreateRoutingComponent']],
  ])('%s carries its custom element and every name it calls', (name, wanted) => {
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
    expect(routerNames).toContain('IonRoute');
    // No piece is copied into two parts: each would hold state of its own.
    const pieces = [...parts.values()].flatMap((code) =>
      [...code.matchAll(/^(?:const|class|let|function) ([\w$]+)/gm)].map((m) => m[1]),
    );
    expect(pieces.length).toBe(new Set(pieces).size);
  });

  it('points only the names with a part at it, keeping types and the rest', () => {
    const code = [
      "import { IonContent, IonRoute as Route, type IonModal } from '@ionic/react';",
      "import { IonRefresher } from '@ionic/react';",
      "import { useIonRouter } from '@ionic/react';",
    ].join('\n');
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
