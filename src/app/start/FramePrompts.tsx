/*
 * Gathers app-wide prompts in one component that reads the store, the route, the language and the
 * account, and passes them to the hooks and sheets. The avatar and settings modals open from store
 * flags and close by dispatching `false`. The language sheet and the subscription reminder take
 * their open state and close function from their own hooks instead. The reminder's state also
 * travels up to the parent.
 */
import { useCallback, useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useUpdateBrowserAndClickId } from '@/core/attribution/useUpdateBrowserAndClickId';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  avatarModalStatusSelector,
  setAvatarModalStatus,
} from '@/core/store/account/avatarModalSlice';
import { selectIsPushPromptShowing } from '@/core/store/app/pushNotificationsSlice';
import {
  isSettingsModalActive,
  setSettingsModalIsActive,
} from '@/core/store/app/settingsModalSlice';
import { AddAvatarModal, useAuth } from '@/features/accounts';
import type { AddAvatarModalProps } from '@/features/accounts';
import { ChatControlsWidget } from '@/features/chat';
import { SubscriptionModal } from '@/features/payments';
import { useLangs } from '@/i18n';
import { LanguageSheet, SettingsSheet } from './GlobalSheets';
import { useAvatarPrompt } from './useAvatarPrompt';
import { useFirstRunLanguageSheet } from './useFirstRunLanguageSheet';
import { useMessenger } from './useMessenger';
import { usePushPromptViewed } from './usePushPromptViewed';
import { useSubscriptionReminder } from './useSubscriptionReminder';
import { useGlobalVariablesRefresh, usePromoCodes, useSavedFiltersReset } from './useUserEffects';

export interface FramePromptsProps {
  isSupported: boolean;
  deepLinkHandledOnce: boolean;
  /** The frame colour follows the reminder sheet, and the frame sets it. */
  onReminderOpenChange: (isOpen: boolean) => void;
}

/**
 * Defined outside the component so that `SettingsSheet` receives the same function on every
 * render. What it draws is separate from the `AddAvatarModal` below, which follows the store flag.
 */
const renderAvatarModal = (props: AddAvatarModalProps) => <AddAvatarModal {...props} />;

/**
 * The frame's prompts, closed sheets and per-client effects: none of them is needed before the
 * first page, so they come after it. Drawn only once the start-up loader has gone.
 */
export function FramePrompts({
  isSupported,
  deepLinkHandledOnce,
  onReminderOpenChange,
}: FramePromptsProps) {
  useUpdateBrowserAndClickId();
  // Only the prompt's state is read here: the push hook itself comes with the pages that use it.
  const isOpenPushNotificationModal = useAppSelector(selectIsPushPromptShowing);

  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const { locale, availableLanguages } = useLangs();
  // This is the sign-out from `useAuth`, not the account store's action of the same name; the
  // settings sheet gets it as `onAuthLogout`.
  const { logout } = useAuth();
  // Can be empty, so the hooks below that take an id or email may receive `undefined`. They are
  // told `loading: false` outright because this component mounts only after the loader has gone.
  const user = useAppSelector(userSelector);
  const settingsOpen = useAppSelector(isSettingsModalActive);
  const avatarOpen = useAppSelector(avatarModalStatusSelector);

  // 2
  usePushPromptViewed(isOpenPushNotificationModal);
  // 6
  useAvatarPrompt({
    user,
    loading: false,
    path: pathname,
    isSupported,
    isPushPromptOpen: isOpenPushNotificationModal,
  });
  // 7, 8
  useMessenger({ user, loading: false, path: pathname, locale });
  // 9
  const languageSheet = useFirstRunLanguageSheet({
    userId: user?.id,
    loading: false,
    deepLinkHandledOnce,
    path: pathname,
  });
  // 11, and 12 in the frame
  const reminder = useSubscriptionReminder();
  // Reported from an effect because a parent's state must not be set while a child renders. It
  // also runs after the first render, so the parent learns the initial value; a new callback
  // identity makes it report again.
  useEffect(() => onReminderOpenChange(reminder.isOpen), [reminder.isOpen, onReminderOpenChange]);
  // 13
  useGlobalVariablesRefresh(user?.id);
  // 14
  useSavedFiltersReset(user);
  // 15
  usePromoCodes(user?.id, user?.email);

  // Closing only clears the flag: the sheet stays mounted and receives `isOpen` as false.
  const closeSettings = useCallback(() => dispatch(setSettingsModalIsActive(false)), [dispatch]);
  const closeAvatar = useCallback(() => dispatch(setAvatarModalStatus(false)), [dispatch]);

  return (
    <>
      <LanguageSheet
        languages={availableLanguages}
        selected={locale}
        isOpen={languageSheet.isOpen}
        onSelect={languageSheet.choose}
        onModalClose={languageSheet.close}
      />
      <AddAvatarModal isOpen={avatarOpen} onDidDismiss={closeAvatar} defaultImage={user?.avatar} />
      <SettingsSheet
        isOpen={settingsOpen}
        onClose={closeSettings}
        onAuthLogout={logout}
        renderAvatarModal={renderAvatarModal}
      />
      <SubscriptionModal isOpen={reminder.isOpen} onDidDismiss={reminder.close} />
      <ChatControlsWidget />
    </>
  );
}
