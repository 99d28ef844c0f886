import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { createInstance, type i18n as I18n } from 'i18next';
import { useEffect, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import type { Mock } from 'vitest';
import { Provider } from 'react-redux';
import { IntlProvider } from 'react-intl';
import { Route, useLocation } from 'react-router-dom';
import { AnalyticsContext, type AnalyticsOperations } from '@/core/analytics';
import { createAppStore, type AppStore } from '@/core/store';
import { ToastContext, type ToastContextValue, type ToastOptions } from '@/core/toasts';
import { LangsContext, type LangsContextValue } from '@/i18n';
import { Ukraine } from '@/langs';
import app from '../../../../public/locales/uk/app.json';
import auth from '../../../../public/locales/uk/auth.json';
import profile from '../../../../public/locales/uk/profile.json';
import ui from '../../../../public/locales/uk/ui.json';
import {
  AuthContext,
  defaultAuthContextValue,
  type AuthContextValue,
} from '../provider/AuthContext';
import { fakeLangs } from '@/i18n/testing/fakeLangs';
import { fakeAnalytics } from './fakeAccounts';

/** A translation engine with the Ukrainian files, ready at once. */
export function testEngine(): I18n {
  const engine = createInstance();
  void engine.use(initReactI18next).init({
    lng: 'uk',
    fallbackLng: 'uk',
    resources: { uk: { app, auth, profile, ui } },
    ns: ['app', 'auth', 'profile', 'ui'],
    defaultNS: 'app',
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return engine;
}

export interface AccountsTestContext {
  store: AppStore;
  analytics: AnalyticsOperations;
  toast: ToastContextValue & { showToast: Mock<(options: ToastOptions) => void> };
  auth: AuthContextValue;
  langs: LangsContextValue;
  engine: I18n;
  initialPath: string;
  /** Where the router is after the last navigation. */
  where: { path: string; search: string };
}

export function accountsTestContext(
  overrides: { auth?: Partial<AuthContextValue>; store?: AppStore; initialPath?: string } = {},
): AccountsTestContext {
  return {
    store: overrides.store ?? createAppStore(),
    analytics: fakeAnalytics(),
    toast: { showToast: vi.fn<(options: ToastOptions) => void>(), hideToast: vi.fn() },
    auth: { ...defaultAuthContextValue, ...overrides.auth },
    langs: fakeLangs(),
    engine: testEngine(),
    initialPath: overrides.initialPath ?? '/',
    where: { path: '', search: '' },
  };
}

function LocationProbe({ where }: { where: { path: string; search: string } }) {
  const location = useLocation();
  useEffect(() => {
    where.path = location.pathname;
    where.search = location.search;
  }, [where, location]);
  return null;
}

/** The providers a page or hook of this feature reads, each replaceable by a test. */
export function AccountsTestProviders({
  context,
  children,
}: {
  context: AccountsTestContext;
  children: ReactNode;
}) {
  return (
    <IonApp>
      <I18nextProvider i18n={context.engine}>
        <Provider store={context.store}>
          <AnalyticsContext.Provider value={context.analytics}>
            <LangsContext.Provider value={context.langs}>
              <ToastContext.Provider value={context.toast}>
                <IntlProvider locale="uk" messages={Ukraine} onError={() => undefined}>
                  <AuthContext.Provider value={context.auth}>
                    <IonReactMemoryRouter
                      initialEntries={[context.initialPath]}
                      future={{ v7_relativeSplatPath: true, v7_startTransition: true }}
                    >
                      <LocationProbe where={context.where} />
                      {children}
                    </IonReactMemoryRouter>
                  </AuthContext.Provider>
                </IntlProvider>
              </ToastContext.Provider>
            </LangsContext.Provider>
          </AnalyticsContext.Provider>
        </Provider>
      </I18nextProvider>
    </IonApp>
  );
}

/** A page mounted on its route, as the route table does; any other path shows a marker. */
export function PageRoute({ path, page }: { path: string; page: ReactNode }) {
  return (
    <IonRouterOutlet animated={false}>
      <Route path={path} element={page} />
      <Route
        path="*"
        element={
          <IonPage>
            <div data-testid="elsewhere" />
          </IonPage>
        }
      />
    </IonRouterOutlet>
  );
}
