// The yardstick of the benchmark: a blank Ionic tabs app on the same stack versions.
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { ellipse, square, triangle } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import { TabPage } from './TabPage';

// Called before the first render, so that Ionic's configuration is in place when its components
// mount.
setupIonicReact();

/**
 * Feeds both the routes and the tab buttons, so each button's href has a matching route. The paths
 * also serve as React keys and must stay distinct.
 */
const TABS = [
  { path: '/tab1', title: 'Tab 1', icon: triangle },
  { path: '/tab2', title: 'Tab 2', icon: ellipse },
  { path: '/tab3', title: 'Tab 3', icon: square },
];

/**
 * Opening "/" lands on /tab1; the replace flag keeps the redirect out of the history, so going
 * back does not run into it again.
 */
function BlankApp() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab) => (
              <Route key={tab.path} path={tab.path} element={<TabPage title={tab.title} />} />
            ))}
            <Route path="/" element={<Navigate to="/tab1" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((tab) => (
              <IonTabButton key={tab.path} tab={tab.path} href={tab.path}>
                <IonIcon aria-hidden="true" icon={tab.icon} />
                <IonLabel>{tab.title}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

const element = document.getElementById('root');
// Without a #root element nothing is rendered and no error is raised.
if (element) createRoot(element).render(<BlankApp />);
