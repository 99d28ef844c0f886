// The dependencies as patches/ leaves them: each case fails on the package as published.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { render as renderPreact, h } from 'preact';
import { createElement, useLayoutEffect } from 'react';
import { render } from '@testing-library/react';
import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineOutlet } from '@ionic/core/components/ion-router-outlet.js';

const require = createRequire(import.meta.url);
/**
 * The last test reads files straight from this folder, so resolving one known entry of the package
 * finds it wherever it is installed.
 */
const components = dirname(require.resolve('@ionic/core/components/ion-app.js'));

describe('Preact', () => {
  it("puts a template's children in the element itself, as React DOM does", () => {
    const root = document.createElement('div');
    renderPreact(h('template', null, h('ion-modal', null)), root);
    const template = root.firstChild as HTMLTemplateElement;
    expect(template.firstChild?.nodeName).toBe('ION-MODAL');
    // Children appended to a template by script stay ordinary child nodes, so an empty `content`
    // shows the modal was put in the element and not in the fragment.
    expect(template.content.childNodes).toHaveLength(0);
  });
});

describe("Ionic React's page-event hooks", () => {
  it.each([
    ['useIonViewWillEnter', useIonViewWillEnter, 'onIonViewWillEnter'],
    ['useIonViewDidEnter', useIonViewDidEnter, 'onIonViewDidEnter'],
    ['useIonViewWillLeave', useIonViewWillLeave, 'onIonViewWillLeave'],
    ['useIonViewDidLeave', useIonViewDidLeave, 'onIonViewDidLeave'],
  ] as const)('%s registers at commit, before any passive effect', (_name, hook, method) => {
    const context = new DefaultIonLifeCycleContext();
    const register = vi.spyOn(context, method);
    let registeredAtCommit = false;
    const Page = () => {
      hook(() => undefined);
      return null;
    };
    // A later sibling's layout effect runs after the page's layout effects, before its passive ones.
    const Witness = () => {
      // The count has to be taken here: `render` flushes passive effects before it returns, so a
      // check after it would also pass for a hook that registers late.
      useLayoutEffect(() => {
        registeredAtCommit = register.mock.calls.length === 1;
      }, []);
      return null;
    };
    render(
      createElement(
        IonLifeCycleContext.Provider,
        { value: context },
        createElement(Page),
        createElement(Witness),
      ),
    );
    expect(registeredAtCommit).toBe(true);
  });
});

describe("Ionic core's work held for the first page", () => {
  it("runs ion-app's idle-time set-up once the configured wait settles", async () => {
    // The promise's executor runs at once and swaps in the real resolver, so `open` settles the
    // gate by the time it is called.
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    initialize({ startWorkAfter: () => gate });
    defineApp();
    const app = document.createElement('ion-app') as unknown as { rIC(go: () => void): void };
    const go = vi.fn();
    app.rIC(go);
    // Gives an idle callback that ignored the gate time to fire; without the pause the next check
    // would pass whatever `rIC` did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(go).not.toHaveBeenCalled();
    open();
    await gate;
    expect(go).toHaveBeenCalledTimes(1);
  });

  it("loads the outlet's swipe-back gesture only after the wait", async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    initialize({ startWorkAfter: () => gate });
    defineOutlet();
    const outlet = document.createElement('ion-router-outlet') as HTMLElement & {
      gesture?: unknown;
    };
    document.body.append(outlet);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(outlet.gesture).toBeUndefined();
    open();
    // Polled, since the gesture may still be loading for a while after the gate opens.
    await vi.waitFor(() => expect(outlet.gesture).toBeDefined());
    outlet.remove();
  });

  it("keeps the overlay module out of the content's imports", () => {
    const reached = new Set<string>();
    // Walks the static import graph depth first. A file is marked before its imports are visited,
    // so circular imports end.
    const visit = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      const code = readFileSync(join(components, file), 'utf8');
      // Takes `from "./x.js"` in imports and re-exports. The class before `from` bars quotes and
      // parentheses, so a dynamic `import("./x.js")` is not followed: code loaded on demand does
      // not count as reached.
      for (const [, next] of code.matchAll(
        /(?:import|export)[^"'()]*?from\s*"\.\/([\w-]+\.js)"/g,
      )) {
        visit(next);
      }
    };
    visit('ion-content.js');
    // Shows the walk really followed imports; if the pattern matched nothing, the check below
    // would pass with only `ion-content.js` visited. Both names are files of the installed
    // package, so check them when its version changes.
    expect(reached).toContain('p-DWe-YApm.js');
    expect(reached).not.toContain('p-DftucGJR.js');
  });
});
