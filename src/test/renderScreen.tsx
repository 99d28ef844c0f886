import {
  IonApp,
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  type UseIonRouterResult,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from '@/i18n/messages';
import { Provider } from 'react-redux';
import { Route, useLocation, type Location } from 'react-router-dom';
import { onTestFinished, type Mock } from 'vitest';
import { AnalyticsContext, type AnalyticsOperations } from '@/core/analytics';
import { remoteConfig } from '@/core/remoteConfig';
import { featureCache } from '@/core/remoteConfig/featureCache';
import { ROUTER_FUTURE } from '@/core/routes';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import { ToastContext, type ToastContextValue, type ToastOptions } from '@/core/toasts';
import { AuthContext, type AuthContextValue } from '@/features/accounts';
import { ChatContext, type ChatContextValue } from '@/features/chat';
import { LangsContext, type LangsContextValue } from '@/i18n';
import { Ukraine } from '@/langs';
import type { AuthUser } from '@/platform/auth';
import { fakeAnalytics } from './fakeAnalytics';
import { fakeAuth } from './fakeAuth';
import { fakeLangs } from './fakeLangs';
import { TranslationProvider, type Engine } from 'ui-components/foundation/translation';
import { createTestEngine } from './testEngine';

export type FakeToast = ToastContextValue & { showToast: Mock<(options: ToastOptions) => void> };

/** What the screen under test reads from its providers; each piece is the one given or a fake. */
export interface ScreenContext {
  engine: Engine;
  store: AppStore;
  analytics: AnalyticsOperations;
  auth: AuthContextValue;
  chat: ChatContextValue;
  langs: LangsContextValue;
  toast: FakeToast;
  /** The message catalogue of the intl provider. */
  messages: Record<string, string>;
}

export interface RenderScreenOptions {
  /** The address the router starts at; "/" unless given. */
  path?: string;
  /**
   * The route pattern to mount the screen at, as the route table does; any other address
   * shows an empty page with the test id "elsewhere". Without it the screen is mounted bare.
   */
  route?: string;
  store?: AppStore;
  /** Slices the new store starts from (ignored when a store is given). */
  preloadedState?: Partial<RootState>;
  /** The navigation state of the first address. */
  locationState?: unknown;
  /** The account signed in from the start. */
  account?: AuthUser | null;
  /** Remote flag answers, known from the first render; any other flag answers false. */
  flags?: Record<string, boolean>;
  /** Changes to the fake authentication context. */
  auth?: Partial<AuthContextValue>;
  /** Changes to the fake language context. */
  langs?: Partial<LangsContextValue>;
  analytics?: AnalyticsOperations;
  chat?: ChatContextValue;
  toast?: FakeToast;
  engine?: Engine;
  messages?: Record<string, string>;
}

/** Where the router is and how to move it, read from inside the tree on every render. */
export interface RouterProbe {
  location: Location;
  router: UseIonRouterResult;
}

function Probe({ into }: { into: RouterProbe }) {
  into.location = useLocation();
  into.router = useIonRouter();
  return null;
}

function ScreenRoute({ path, screen }: { path: string; screen: ReactNode }) {
  return (
    <IonRouterOutlet animated={false}>
      <Route path={path} element={screen} />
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

// The flag hook keeps answers in a cache for the whole run; a test's flags hold for that test only.
function seedFlags(flags: Record<string, boolean>) {
  featureCache.clear();
  for (const [key, value] of Object.entries(flags)) featureCache.set(key, value);
  const asked = vi
    .spyOn(remoteConfig, 'isActiveFeature')
    .mockImplementation(async (key) => flags[key] ?? false);
  onTestFinished(() => {
    asked.mockRestore();
    featureCache.clear();
  });
}

function screenContext(options: RenderScreenOptions): ScreenContext {
  return {
    engine: options.engine ?? createTestEngine(),
    store: options.store ?? createAppStore(options.preloadedState),
    analytics: options.analytics ?? fakeAnalytics(),
    auth: fakeAuth(options.account ?? null, options.auth),
    chat: options.chat ?? { handleChatClick: vi.fn(async () => undefined) },
    langs: fakeLangs(options.langs),
    toast: options.toast ?? {
      showToast: vi.fn<(options: ToastOptions) => void>(),
      hideToast: vi.fn(),
    },
    messages: options.messages ?? Ukraine,
  };
}

function ScreenProviders({
  context,
  path,
  locationState,
  probe,
  children,
}: {
  context: ScreenContext;
  path: string;
  locationState?: unknown;
  probe: RouterProbe;
  children: ReactNode;
}) {
  return (
    <IonApp>
      <TranslationProvider engine={context.engine}>
        <Provider store={context.store}>
          <AnalyticsContext.Provider value={context.analytics}>
            <LangsContext.Provider value={context.langs}>
              <ToastContext.Provider value={context.toast}>
                <IntlProvider locale="uk" messages={context.messages} onError={() => undefined}>
                  <AuthContext.Provider value={context.auth}>
                    <IonReactMemoryRouter
                      initialEntries={[
                        locationState === undefined
                          ? path
                          : { pathname: path, state: locationState },
                      ]}
                      future={ROUTER_FUTURE}
                    >
                      <ChatContext.Provider value={context.chat}>
                        <Probe into={probe} />
                        {children}
                      </ChatContext.Provider>
                    </IonReactMemoryRouter>
                  </AuthContext.Provider>
                </IntlProvider>
              </ToastContext.Provider>
            </LangsContext.Provider>
          </AnalyticsContext.Provider>
        </Provider>
      </TranslationProvider>
    </IonApp>
  );
}

function prepare(options: RenderScreenOptions) {
  if (options.flags) seedFlags(options.flags);
  const context = screenContext(options);
  const probe = {} as RouterProbe;
  const path = options.path ?? '/';
  const wrap = (screen: ReactNode) => (
    <ScreenProviders
      context={context}
      path={path}
      locationState={options.locationState}
      probe={probe}
    >
      {options.route ? <ScreenRoute path={options.route} screen={screen} /> : screen}
    </ScreenProviders>
  );
  return { context, probe, wrap };
}

/** Renders a page, a screen or a piece of the frame inside every provider the app gives it. */
export function renderScreen(ui: ReactNode, options: RenderScreenOptions = {}) {
  const { context, probe, wrap } = prepare(options);
  return { ...render(wrap(ui)), context, probe };
}

/** Runs a hook inside the same providers as `renderScreen`. */
export function renderScreenHook<Result>(
  hook: () => Result,
  options: Omit<RenderScreenOptions, 'route'> = {},
) {
  const { context, probe, wrap } = prepare(options);
  const wrapper = ({ children }: { children: ReactNode }) => wrap(children);
  return { ...renderHook(hook, { wrapper }), context, probe };
}
