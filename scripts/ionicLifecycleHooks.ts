import type { Plugin } from 'vite';

/**
 * With Preact only: the UI framework's page-event hooks (useIonViewWillEnter and its kin) register
 * their callbacks in a passive effect. React runs that effect before the page's enter events;
 * Preact runs it after the next frame, so a page shown straight after load missed its
 * will-enter and did-enter calls. Registering in a layout effect happens at commit under both.
 */

const FRAMEWORK = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const HOOK =
  /(const useIonView(?:Will|Did)(?:Enter|Leave) = \(callback, deps = \[\]\) => \{[^}]*?)useEffect\(/g;

/** Swaps the four hooks' `useEffect(` for the layout effect; the rest stays as it is. */
export function registerPageEventsAtCommit(code: string): string {
  let swapped = 0;
  const next = code.replace(HOOK, (_hook, head: string) => {
    swapped += 1;
    return `${head}__useLayoutEffect(`;
  });
  if (swapped !== 4) throw new Error(`expected the four page-event hooks, found ${swapped}`);
  return `import { useLayoutEffect as __useLayoutEffect } from 'react';\n${next}`;
}

const rewrite = {
  filter: { id: FRAMEWORK },
  handler: (code: string) => ({ code: registerPageEventsAtCommit(code), map: null }),
};

export function ionicLifecycleHooks(): Plugin {
  return { name: 'ionic-lifecycle-hooks', enforce: 'pre', transform: rewrite };
}

/** The same rewrite for the dev server's pre-bundling of dependencies. */
export function ionicLifecycleHooksForDeps() {
  return { name: 'ionic-lifecycle-hooks-deps', transform: rewrite };
}
