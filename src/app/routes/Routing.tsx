import { useEffect } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { whenStartSettled } from '@/frame/whenStartSettled';
import { DEV_ROUTES } from './dev/devRoutes';
import { loadLaterRows } from './laterTable';
import { FALLBACK_ROUTE, ROOT_ROUTES } from './routeTable';

/** The root outlet: every page outside the tabs, the tabs themselves and the fallback. */
export function Routing() {
  // The other pages' rows come once the first page is on screen, before anyone taps on.
  useEffect(() => {
    void whenStartSettled()
      .then(loadLaterRows)
      .catch(() => undefined);
  }, []);
  return (
    <IonRouterOutlet animated={false}>
      {[...ROOT_ROUTES, ...DEV_ROUTES, FALLBACK_ROUTE].map((row) => (
        <Route key={row.path} path={row.path} element={row.element} />
      ))}
    </IonRouterOutlet>
  );
}
