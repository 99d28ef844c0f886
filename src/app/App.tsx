import { Suspense, useCallback, useEffect, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useLocation } from 'react-router-dom';
import { OfflineBanner } from 'ui-components';
import { useUpdateBrowserAndClickId } from '@/core/attribution';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAvatarModalStatus } from '@/core/store/account';
import { setSettingsModalIsActive } from '@/core/store/app/settingsModalSlice';
import { setStateIos } from '@/core/store/app/isIosSlice';
import { avatarModalStatusSelector, userSelector } from '@/core/store/account';
import { internetConnectionSelector } from '@/core/store/app/internetConnectionSlice';
import { isIosSelector } from '@/core/store/app/isIosSlice';
import { isSettingsModalActive } from '@/core/store/app/settingsModalSlice';
import { useIntercomPlugin } from '@/core/support';
import { AddAvatarModal, useAuth, useNeedUpdatePersonalData } from '@/features/accounts';
import type { AddAvatarModalProps } from '@/features/accounts';
import { ChatControlsWidget } from '@/features/chat';
import { SubscriptionModal } from '@/features/payments';
import { closeAllSessions } from '@/features/sessions';
import { useLangs } from '@/i18n';
import { useDeepLinkEffect, useDeepLinkSources, useSignInTokenGuard } from './deepLinks';
import { AppLoader } from './layout';
import { usePushNotifications } from './push';
import { Routing } from './routes';
import { LanguageSheet, NotSupportedSheet, SettingsSheet } from './start/GlobalSheets';
import { AppUrlListener, FrameWidgets, SupportButton } from './start/lazyFrameWidgets';
import { isNoLoaderPath } from './start/rules';
import { useAvatarPrompt } from './start/useAvatarPrompt';
import { useFirstRunLanguageSheet } from './start/useFirstRunLanguageSheet';
import { useFrameColours } from './start/useFrameColours';
import { useInitialLoad } from './start/useInitialLoad';
import { useMessenger } from './start/useMessenger';
import { useNetworkStatus } from './start/useNetworkStatus';
import { usePushPromptViewed } from './start/usePushPromptViewed';
import { useSubscriptionReminder } from './start/useSubscriptionReminder';
import {
  useClientRecordEffects,
  useGlobalVariablesRefresh,
  usePromoCodes,
  useSavedFiltersReset,
} from './start/useUserEffects';
import { useAppUpdatesNotSupported } from './updates';

const renderAvatarModal = (props: AddAvatarModalProps) => <AddAvatarModal {...props} />;

/** The root of everything the user sees: the start-up load, the global effects and sheets. */
export function App() {
  const isSupported = useAppUpdatesNotSupported();
  useUpdateBrowserAndClickId();
  const { isOpenPushNotificationModal } = usePushNotifications();
  useNeedUpdatePersonalData();

  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const { pathname } = useLocation();
  const { locale, availableLanguages } = useLangs();
  const { showMessenger } = useIntercomPlugin();
  const { logout } = useAuth();
  const user = useAppSelector(userSelector);
  const isConnected = useAppSelector(internetConnectionSelector);
  const isIos = useAppSelector(isIosSelector);
  const settingsOpen = useAppSelector(isSettingsModalActive);
  const avatarOpen = useAppSelector(avatarModalStatusSelector);

  const [loading, setLoading] = useState(() => !isNoLoaderPath(pathname));
  const [pendingDeepLink, setPendingDeepLink] = useState<string | null>(null);
  const clearPendingDeepLink = useCallback(() => setPendingDeepLink(null), []);

  // 1: platform, link sources and the trial-review records, once.
  useEffect(() => {
    dispatch(setStateIos());
    closeAllSessions();
  }, [dispatch]);
  useDeepLinkSources(setPendingDeepLink);
  // 2
  usePushPromptViewed(isOpenPushNotificationModal);
  // 3
  const deepLinkHandledOnce = useDeepLinkEffect(pendingDeepLink, clearPendingDeepLink);
  useSignInTokenGuard();
  // 4
  useNetworkStatus();
  // 5
  useInitialLoad(setLoading);
  // 6
  useAvatarPrompt({
    user,
    loading,
    path: pathname,
    isSupported,
    isPushPromptOpen: isOpenPushNotificationModal,
  });
  // 7, 8
  useMessenger({ user, loading, path: pathname, locale });
  // 9
  const languageSheet = useFirstRunLanguageSheet({
    userId: user?.id,
    loading,
    deepLinkHandledOnce,
    path: pathname,
  });
  // 10
  useClientRecordEffects(user?.id, locale);
  // 11
  const reminder = useSubscriptionReminder();
  // 12
  useFrameColours(loading, reminder.isOpen);
  // 13
  useGlobalVariablesRefresh(user?.id);
  // 14
  useSavedFiltersReset(user);
  // 15
  usePromoCodes(user?.id, user?.email);

  const closeSettings = useCallback(() => dispatch(setSettingsModalIsActive(false)), [dispatch]);
  const openMessenger = useCallback(() => void showMessenger(), [showMessenger]);

  if (loading) return <AppLoader />;

  return (
    <>
      <LanguageSheet
        title={formatMessage({ id: 'app.locale.title', defaultMessage: 'Мова додатку' })}
        languages={availableLanguages}
        selected={locale}
        isOpen={languageSheet.isOpen}
        onSelect={languageSheet.choose}
        onModalClose={languageSheet.close}
      />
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
      <AddAvatarModal
        isOpen={avatarOpen}
        onDidDismiss={() => dispatch(setAvatarModalStatus(false))}
        defaultImage={user?.avatar}
      />
      {/* The review timers, the session clock and the prompts come after the first page. */}
      <Suspense fallback={null}>
        <FrameWidgets userId={user?.id} hasEmail={Boolean(user?.email)} />
      </Suspense>
      <SettingsSheet
        isOpen={settingsOpen}
        onClose={closeSettings}
        onAuthLogout={logout}
        renderAvatarModal={renderAvatarModal}
      />
      <SubscriptionModal isOpen={reminder.isOpen} onDidDismiss={reminder.close} />
      <Suspense fallback={null}>
        <AppUrlListener />
        <SupportButton />
      </Suspense>
      <ChatControlsWidget />
    </>
  );
}
