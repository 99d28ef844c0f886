import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { DEV_ROUTES } from './dev/devRoutes';
import { FALLBACK_ROUTE, ROOT_ROUTES } from './routeTable';

/** The root outlet: every page outside the tabs, the tabs themselves and the fallback. */
export function Routing() {
  return (
    <IonRouterOutlet animated={false}>
      {[...ROOT_ROUTES, ...DEV_ROUTES, FALLBACK_ROUTE].map((row) => (
        <Route key={row.path} path={row.path} element={row.element} />
      ))}
    </IonRouterOutlet>
  );
}
