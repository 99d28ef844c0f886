import { useEffect, useState, type ComponentType } from 'react';
import { loadPageOnce } from '@/app/routes/lazyPage';
import type { TabsBarProps } from './TabsBarOld';

type BarKind = 'old' | 'new';

// A visitor never sees a tab bar: each bar's code, with its Ionic parts, loads when drawn.
const loaders = {
  old: loadPageOnce(() => import('./TabsBarOld').then((bar) => ({ default: bar.TabsBarOld }))),
  new: loadPageOnce(() => import('./TabsBarNew').then((bar) => ({ default: bar.TabsBarNew }))),
};
const loaded: Partial<Record<BarKind, ComponentType<TabsBarProps>>> = {};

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
    void loaders[kind]().then((module) => {
      loaded[kind] = module.default;
      if (live) setBar({ kind, Bar: module.default });
    });
    return () => {
      live = false;
    };
  }, [kind, Bar]);

  return Bar ? <Bar>{children}</Bar> : null;
}
