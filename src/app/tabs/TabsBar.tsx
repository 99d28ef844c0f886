import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { environment } from '@/core/config';
import { remoteConfig } from '@/core/remoteConfig';
import { TABS_BAR_V2_FLAG } from '@/frame/flags';
import { loadPageOnce } from '@/app/routes/lazyPage';
import type { TabsBarProps } from './TabsBarOld';

type BarKind = 'old' | 'new';
type Bar = ComponentType<TabsBarProps>;

// A visitor never sees a tab bar: each bar's code, with its Ionic parts, loads when drawn.
const loaders = {
  old: loadPageOnce(() => import('./TabsBarOld').then((bar) => ({ default: bar.TabsBarOld }))),
  new: loadPageOnce(() => import('./TabsBarNew').then((bar) => ({ default: bar.TabsBarNew }))),
};
const loaded: Partial<Record<BarKind, Bar>> = {};
const loading: Partial<Record<BarKind, Promise<Bar>>> = {};

function loadBar(kind: BarKind): Promise<Bar> {
  loading[kind] ??= loaders[kind]().then((module) => (loaded[kind] = module.default));
  return loading[kind];
}

/**
 * Fetches the code of the bar the compiled-in default chooses at once, beside the flag's own
 * fetch, and the other bar's too if the flag turns out to choose it.
 */
export function preloadTabsBar(): Promise<unknown> {
  const likelyNew = environment.REMOTE_CONFIG.DEFAULT_VALUES[TABS_BAR_V2_FLAG] === true;
  void loadBar(likelyNew ? 'new' : 'old').catch(() => undefined);
  return remoteConfig
    .isActiveFeature(TABS_BAR_V2_FLAG)
    .then((isNew) => loadBar(isNew ? 'new' : 'old'));
}

export interface TabsBarChoiceProps extends TabsBarProps {
  /** The newer bar instead of the older one. */
  isNew: boolean;
}

/**
 * The chosen tab bar around the tab outlet, drawn once its code is here (nothing before,
 * as while the flag that chooses it is unknown); the load-failure screen if it cannot come.
 */
export function TabsBar({ isNew, children }: TabsBarChoiceProps) {
  const kind: BarKind = isNew ? 'new' : 'old';
  const [bar, setBar] = useState(() => ({ kind, Bar: loaded[kind] }));
  const Bar = bar.kind === kind ? bar.Bar : loaded[kind];

  useEffect(() => {
    if (Bar) return;
    let live = true;
    // In a transition, as the frame's drawing in MainTabs: its render yields to the browser.
    void loadBar(kind).then((next) => {
      if (live) startTransition(() => setBar({ kind, Bar: next }));
    });
    return () => {
      live = false;
    };
  }, [kind, Bar]);

  return Bar ? <Bar>{children}</Bar> : null;
}
