import { Suspense, useCallback, useEffect, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useLocation } from 'react-router-dom';
import { OfflineBanner } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { setStateIos } from '@/core/store/app/isIosSlice';
import { internetConnectionSelector } from '@/core/store/app/internetConnectionSlice';
import { isIosSelector } from '@/core/store/app/isIosSlice';
import { useIntercomPlugin } from '@/core/support';
import { useNeedUpdatePersonalData } from '@/features/accounts';
import { useLangs } from '@/i18n';
import { useDeepLinkEffect, useDeepLinkSources, useSignInTokenGuard } from './deepLinks';
import { AppLoader } from './layout';
import { Routing } from './routes';
import { NotSupportedSheet } from './start/NotSupportedSheet';
import {
  AppUrlListener,
  FramePrompts,
  FrameWidgets,
  SupportButton,
} from './start/lazyFrameWidgets';
import { isNoLoaderPath } from './start/rules';
import { useFrameColours } from './start/useFrameColours';
import { useClientRecordEffects } from './start/useClientRecordEffects';
import { useInitialLoad } from './start/useInitialLoad';
import { useNetworkStatus } from './start/useNetworkStatus';
import { useAppUpdatesNotSupported } from './updates';

/**
 * The root of everything the user sees: the start-up load and what must hold before the first
 * page (links, sign-in tokens, the connection, the supported version); the prompts, sheets and
 * per-client effects come after that page.
 */
export function App() {
  const isSupported = useAppUpdatesNotSupported();
  // Sends a client with an incomplete record on before the first page rather than after it.
  useNeedUpdatePersonalData();

  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const { pathname } = useLocation();
  const { showMessenger } = useIntercomPlugin();
  const { locale } = useLangs();
  const user = useAppSelector(userSelector);
  const isConnected = useAppSelector(internetConnectionSelector);
  const isIos = useAppSelector(isIosSelector);

  const [loading, setLoading] = useState(() => !isNoLoaderPath(pathname));
  const [pendingDeepLink, setPendingDeepLink] = useState<string | null>(null);
  const clearPendingDeepLink = useCallback(() => setPendingDeepLink(null), []);
  const [reminderOpen, setReminderOpen] = useState(false);

  // 1: platform and link sources, once; the trial-review records with their timers.
  useEffect(() => {
    dispatch(setStateIos());
  }, [dispatch]);
  useDeepLinkSources(setPendingDeepLink);
  // 3
  const deepLinkHandledOnce = useDeepLinkEffect(pendingDeepLink, clearPendingDeepLink);
  useSignInTokenGuard();
  // 4
  useNetworkStatus();
  // 5
  useInitialLoad(setLoading);
  // 10: the client's record is written to at sign-in, before any page's own writes.
  useClientRecordEffects(user?.id, locale);
  // 12; the reminder's state comes from the prompts once they are there.
  useFrameColours(loading, reminderOpen);

  const openMessenger = useCallback(() => void showMessenger(), [showMessenger]);

  if (loading) return <AppLoader />;

  return (
    <>
      {isSupported && <Routing />}
      {!isConnected && (
        <OfflineBanner
          isInternetConnected={isConnected}
          isIos={isIos}
          heading={formatMessage({
            id: 'app.no_internet_connection',
            defaultMessage: 'Інтернет підключення відсутнє',
          })}
        />
      )}
      <NotSupportedSheet isOpen={!isSupported} showMessenger={openMessenger} />
      {/* The prompts, the closed sheets and the per-client effects, after the first page. */}
      <Suspense fallback={null}>
        <FramePrompts
          isSupported={isSupported}
          deepLinkHandledOnce={deepLinkHandledOnce}
          onReminderOpenChange={setReminderOpen}
        />
      </Suspense>
      {/* The review timers, the session clock and the prompts come after the first page. */}
      <Suspense fallback={null}>
        <FrameWidgets userId={user?.id} hasEmail={Boolean(user?.email)} />
      </Suspense>
      <Suspense fallback={null}>
        <AppUrlListener />
        <SupportButton />
      </Suspense>
    </>
  );
}
