import { createRequire } from 'node:module';
import { readParts, rewriteImports } from './ionicComponentChunks';

const parts = readParts(createRequire(import.meta.url).resolve('@ionic/react'));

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

  it('leaves in the framework module what that module uses itself', () => {
    // The tab bar and the router outlet are built from module-internal pieces.
    for (const name of ['IonTabBar', 'IonRouterOutlet', 'IonPage', 'IonTabs']) {
      expect(parts.has(name)).toBe(false);
    }
  });

  it('points only the names with a part at it, keeping types and the rest', () => {
    const code = [
      "import { IonContent, IonPage as Page, type IonModal } from '@ionic/react';",
      "import { IonRefresher } from '@ionic/react';",
      "import { IonTabs } from '@ionic/react';",
    ].join('\n');
    expect(rewriteImports(code, parts)).toBe(
      [
        "import { IonPage as Page, type IonModal } from '@ionic/react';",
        "import { IonContent as IonContent } from '\0ionic-react-part:IonContent';",
        "import { IonRefresher as IonRefresher } from '\0ionic-react-part:IonRefresher';",
        "import { IonTabs } from '@ionic/react';",
      ].join('\n'),
    );
  });
});
