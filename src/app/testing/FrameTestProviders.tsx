/*
 * Wraps a tested piece of the frame in the Ionic, i18next, Redux, analytics, language, react-intl,
 * authentication, router and chat providers, fed from one `FrameTestContext`. The component
 * creates none of the context's values: the caller builds them first and can keep the same objects
 * for its assertions. `fakeAuth` builds the authentication part, and the analytics and language
 * fakes are re-exported beside it.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { AnalyticsContext } from '@/core/analytics';
import type { AnalyticsOperations } from '@/core/analytics';
import type { AppStore } from '@/core/store';
import { AuthContext, defaultAuthContextValue, type AuthContextValue } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';
import { ChatContext, type ChatContextValue } from '@/features/chat';
import { LangsContext, type LangsContextValue } from '@/i18n';
import { ROUTER_FUTURE } from '@/app/providers/routerFuture';

export interface FrameTestContext {
  engine: I18n;
  store: AppStore;
  analytics: AnalyticsOperations;
  auth: AuthContextValue;
  chat: ChatContextValue;
  langs: LangsContextValue;
  /**
   * The only entry in the memory router's history at mount, so a test starts with no earlier page
   * to go back to.
   */
  initialPath: string;
}

export { fakeAnalytics } from '@/core/analytics/testing/fakeAnalytics';
export { fakeLangs } from '@/i18n/testing/fakeLangs';

/**
 * The authentication context with `account` signed in from the start: every operation
 * the frame calls is a spy, the rest answer as outside the provider.
 */
export function fakeAuth(
  account: AuthUser | null,
  changes: Partial<AuthContextValue> = {},
): AuthContextValue {
  // Later spreads win, so `changes` comes last and can replace even the values derived from
  // `account`. Nothing is derived again afterwards: passing `{ isAuth: false }` with an account
  // leaves `user` set. The `signOut` spy resolves without touching `user` or `isAuth`.
  return {
    ...defaultAuthContextValue,
    user: account,
    isAuth: account !== null,
    init: vi.fn(async () => account),
    getCurrentUser: vi.fn(async () => account),
    getResolvedUser: vi.fn(async () => account),
    signOut: vi.fn(async () => undefined),
    ...changes,
  };
}

/** The providers the frame's pieces read, each replaceable by a test. */
export function FrameTestProviders({
  context,
  children,
}: {
  context: FrameTestContext;
  children: ReactNode;
}) {
  // The react-intl provider gets no messages, so its lookups fall back to their `defaultMessage`;
  // the empty `onError` keeps each missing message out of the test log.
  return (
    <IonApp>
      <I18nextProvider i18n={context.engine}>
        <Provider store={context.store}>
          <AnalyticsContext.Provider value={context.analytics}>
            <LangsContext.Provider value={context.langs}>
              <IntlProvider locale="uk" messages={{}} onError={() => undefined}>
                <AuthContext.Provider value={context.auth}>
                  <IonReactMemoryRouter
                    initialEntries={[context.initialPath]}
                    future={ROUTER_FUTURE}
                  >
                    <ChatContext.Provider value={context.chat}>{children}</ChatContext.Provider>
                  </IonReactMemoryRouter>
                </AuthContext.Provider>
              </IntlProvider>
            </LangsContext.Provider>
          </AnalyticsContext.Provider>
        </Provider>
      </I18nextProvider>
    </IonApp>
  );
}
