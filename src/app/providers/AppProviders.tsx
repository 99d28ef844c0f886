/*
 * Assembles the provider tree of the application and places the pages at its centre. Settings flow
 * inward from the props and `environment`, while two small pieces inside the toast provider carry
 * messages the other way: one for failed language saves, one for failures raised outside React.
 * Four providers share `whenStartSettled` as the signal after which they load their heavier parts.
 * The router and what it holds mount behind `NextStartupTask`, with the loader screen as its
 * fallback, so code at the centre cannot count on being mounted in the first render.
 */
import { IonApp } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
// The kit ships the full-screen video provider under the name VideoProvider.
import {
  AppTheme,
  AppThemeProvider,
  KitShellProvider,
  VideoProvider as FullScreenVideoProvider,
} from 'ui-components';
import { AnalyticsProvider, type AnalyticsServiceSource } from '@/core/analytics';
import { environment } from '@/core/config';
import { CrashBoundary } from '@/core/logging';
import { store as appStore, type AppStore } from '@/core/store';
import { IntercomPluginProvider } from '@/core/support';
import { ToastContextProvider } from '@/core/toasts';
import { AuthProvider, SignAgreementsProvider } from '@/features/accounts';
import { AgoraProvider, StreamChatMessagesProvider } from '@/features/chat';
import { CardElementsProvider, StripePaymentProvider } from '@/features/payments';
import { LangsProvider, TranslationsBoundary } from '@/i18n';
import { App } from '@/app/App';
import { CrashScreen } from '@/app/layout/CrashScreen';
import { LoaderScreen } from '@/app/layout/LoaderScreen';
import { NextStartupTask } from '@/renderer/NextStartupTask';
import { appKitShell } from './appKitShell';
import { BrowserRouter } from './BrowserRouter';
import { FailureToastBridge } from './FailureToastBridge';
import { LanguageSaveNotice, useLanguageSaveHandle } from './LanguageSaveNotice';
import { PushPermissionLayer } from './PushPermissionLayer';
import { whenStartSettled } from '@/frame/whenStartSettled';

/**
 * Only `services` is required. The defaults replace a missing or undefined prop, not null:
 * `children={null}` leaves the centre empty instead of showing `App`.
 */
export interface AppProvidersProps {
  /** The five analytics services, in the order the provider visits them, or their loader. */
  services: AnalyticsServiceSource;
  /**
   * Left out, it is the store shared by the whole module graph; tests pass a new one so that state
   * does not carry over between cases.
   */
  store?: AppStore;
  /** The router; tests give a memory router. */
  Router?: ComponentType<{ children?: ReactNode }>;
  /** What sits at the centre; the application root unless a test says otherwise. */
  children?: ReactNode;
}

/**
 * The providers, outermost first. The order binds: each uses those outside it, and the
 * chat and push providers navigate, so they sit inside the router.
 */
export function AppProviders({
  services,
  store = appStore,
  Router = BrowserRouter,
  children = <App />,
}: AppProvidersProps) {
  // Called here because the two ends live at different depths: `notify` goes to LangsProvider,
  // `handle` to LanguageSaveNotice further in. The handle is null until that notice's effect has
  // run and again after it unmounts; a refused save in those spells is written to the console
  // without a toast. Both values keep their identity across renders, so passing them down does not
  // by itself re-run effects that depend on them.
  const languageSave = useLanguageSaveHandle();
  // When moving a layer, check which hooks its component calls. LanguageSaveNotice and
  // FailureToastBridge call `useToast`, so they must stay inside ToastContextProvider.
  // PushPermissionLayer calls `useAuth` and `useChat`, and the engine below it also reads the
  // Redux store. CrashBoundary stays near the top because a React boundary catches only errors
  // thrown by its descendants while rendering or in their effects; a provider moved outside it
  // would lose the crash screen.
  return (
    <KitShellProvider shell={appKitShell}>
      <CrashBoundary fallback={CrashScreen}>
        <IonApp>
          <TranslationsBoundary>
            <Provider store={store}>
              <AnalyticsProvider services={services}>
                <AppThemeProvider appTheme={AppTheme.client}>
                  <LangsProvider notify={languageSave.notify}>
                    <AuthProvider>
                      <IntercomPluginProvider
                        appId={environment.INTERCOM.APP_ID}
                        loadAfter={whenStartSettled}
                      >
                        <ToastContextProvider loadAfter={whenStartSettled}>
                          <LanguageSaveNotice handle={languageSave.handle} />
                          <FailureToastBridge />
                          <SignAgreementsProvider>
                            <CardElementsProvider publishableKey={environment.STRIPE_PUBLIC_KEY}>
                              <StripePaymentProvider>
                                <AgoraProvider loadAfter={whenStartSettled}>
                                  {/* At start-up the inner providers mount a task after the outer ones. */}
                                  <NextStartupTask fallback={<LoaderScreen />}>
                                    <Router>
                                      <StreamChatMessagesProvider loadAfter={whenStartSettled}>
                                        <PushPermissionLayer>
                                          <FullScreenVideoProvider>
                                            {children}
                                          </FullScreenVideoProvider>
                                        </PushPermissionLayer>
                                      </StreamChatMessagesProvider>
                                    </Router>
                                  </NextStartupTask>
                                </AgoraProvider>
                              </StripePaymentProvider>
                            </CardElementsProvider>
                          </SignAgreementsProvider>
                        </ToastContextProvider>
                      </IntercomPluginProvider>
                    </AuthProvider>
                  </LangsProvider>
                </AppThemeProvider>
              </AnalyticsProvider>
            </Provider>
          </TranslationsBoundary>
        </IonApp>
      </CrashBoundary>
    </KitShellProvider>
  );
}
