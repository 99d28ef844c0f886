import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { useDeferredValue, useEffect } from 'react';
import { Route } from 'react-router-dom';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { preloadTabsBar, TabsBar } from '@/app/tabs/TabsBar';
import { TABS_BAR_V2_FLAG } from '@/frame/flags';
import { hideLeftTabPages } from './hideLeftTabPages';
import { pageAnimation } from '@/frame/pageAnimation';
import { TAB_ROUTES } from './tabRoutes';

/** The tab pages inside one of the two tab bars, chosen by the remote flag. */
export function MainTabs() {
  // The frame's first drawing is long work: as a deferred value its render yields to the
  // browser every few milliseconds instead of running as one task with its commit.
  const isTabsBarV2 = useDeferredValue(useIsActiveFeature(TABS_BAR_V2_FLAG));
  const { routeInfo } = useIonRouter();
  useEffect(hideLeftTabPages, []);
  // Until the flag is known neither bar can be chosen: an empty screen for that moment.
  if (isTabsBarV2 === undefined) return null;

  // Only a move between tab pages slides; entering the tabs from outside does not.
  const animated = isTabsBarV2 && (routeInfo.lastPathname ?? '').includes('tabs');
  const outlet = (
    <IonRouterOutlet animated={animated} animation={animated ? pageAnimation : undefined}>
      {TAB_ROUTES.map((row) => (
        <Route key={row.path} path={row.path} element={row.element} />
      ))}
    </IonRouterOutlet>
  );
  return <TabsBar isNew={isTabsBarV2}>{outlet}</TabsBar>;
}

/** Fetches the chosen bar's code ahead of the first drawing of the tabs. */
MainTabs.preload = preloadTabsBar;
