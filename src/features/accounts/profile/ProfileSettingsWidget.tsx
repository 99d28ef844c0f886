/*
 * Shows the client's avatar, name, settings menu and build line, and reloads the account data on a
 * pull. The avatar sheet's open state lives in the store, the language sheet's in the component,
 * and callbacks passed to the children open both. A language choice goes through the locale hook
 * and also resets and refetches the specialists. The push object comes from the caller; without it
 * the banner is left out and a refresh skips the permission.
 */
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { IonRefresherCustomEvent } from '@ionic/core';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { ChangeLanguageModal, OpenSettingsPrompt } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadUserThunk, userSelector } from '@/core/store/account';
import {
  avatarModalStatusSelector,
  setAvatarModalStatus,
} from '@/core/store/account/avatarModalSlice';
import { fetchPromoCodes, fetchSubscriptions } from '@/core/store/payments';
import { fetchRatedConsultations } from '@/core/store/sessions';
import { fetchSpecialistsList, resetSpecialist } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { BuildInformation } from '@/core/views';
import { useLangs } from '@/i18n';
import { isNativeShell } from '@/platform/shell';
import { AddAvatarModal } from './AddAvatarModal';
import { ProfileAvatarFeature } from './ProfileAvatarFeature';
import { ProfileSettingsListFeature } from './ProfileSettingsListFeature';
import { useProfileLogout } from './useProfileLogout';

/** What the profile's push banner reads of the push permission. */
export interface ProfilePushBanner {
  isShowPushNotificationWarning: boolean;
  openAppNativeSettings(): Promise<void>;
  /**
   * Runs as part of the pull to refresh, so a rejection here shows the toast just as a failed
   * request does.
   */
  updatePermissions(): Promise<unknown>;
}

const Avatar = memo(ProfileAvatarFeature);

/** The profile tab's body: avatar, push banner, menu, build line and the two sheets. */
export function ProfileSettingsWidget({ push }: { push?: ProfilePushBanner }) {
  const { t } = useTranslation('app');
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { locale, availableLanguages, changeLocale } = useLangs();
  const user = useAppSelector(userSelector);
  const isAvatarOpen = useAppSelector(avatarModalStatusSelector);
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const onLogout = useProfileLogout();
  const userId = user?.id;
  // The fallbacks keep the word undefined out of the name; the space between the parts stays even
  // when one is missing.
  const fullName = `${user?.display_name ?? ''} ${user?.last_name ?? ''}`;

  const onRefresh = async (event: IonRefresherCustomEvent<RefresherEventDetail>) => {
    // Without a user there is nothing to load, but the refresher must still be told that it is
    // done, or its spinner stays.
    if (!userId) {
      event.detail.complete();
      return;
    }
    try {
      // The requests run side by side. unwrap turns a rejected thunk into a thrown error; without
      // it dispatch would resolve on failure too and the catch would not see it. The first failure
      // goes to the toast, while the requests already started run on and can still update the
      // store.
      await Promise.all([
        dispatch(loadUserThunk(userId)).unwrap(),
        dispatch(fetchSubscriptions(userId)).unwrap(),
        dispatch(fetchPromoCodes({ client_id: userId })).unwrap(),
        dispatch(fetchRatedConsultations(userId)).unwrap(),
        push?.updatePermissions(),
      ]);
    } catch (error) {
      showToast({ error });
    } finally {
      event.detail.complete();
    }
  };

  // Stable between renders, so the memoised avatar is not drawn again when only other state, such
  // as the open language sheet, has changed.
  const openAvatar = useCallback(() => dispatch(setAvatarModalStatus(true)), [dispatch]);
  const openLanguageModal = useCallback(() => setIsLanguageOpen(true), []);

  const onSelectLanguage = (code: string) => {
    void changeLocale(code);
    setIsLanguageOpen(false);
    dispatch(resetSpecialist());
    // The chosen code is passed directly, because locale in this render still holds the former
    // language.
    void dispatch(fetchSpecialistsList(code));
  };

  return (
    <>
      {/* The refresher must be a direct child of the page content. */}
      <IonRefresher slot="fixed" onIonRefresh={(event) => void onRefresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="px-4" data-testid="profile-settings-widget">
        <Avatar onPress={openAvatar} avatar={user?.avatar ?? ''} fullName={fullName} />
        {push?.isShowPushNotificationWarning && (
          <OpenSettingsPrompt
            className="mb-4"
            title={t('notification.banner.title')}
            description={t('notification.banner.description')}
            buttonText={t('notification.banner.button')}
            onOpenNativeSettings={() => void push.openAppNativeSettings()}
          />
        )}
        <ProfileSettingsListFeature
          handleOnLogout={onLogout}
          openLanguageModal={openLanguageModal}
          locale={locale}
        />
        <BuildInformation className={isNativeShell() ? undefined : 'mb-6'} />
        <AddAvatarModal
          isOpen={isAvatarOpen}
          defaultImage={user?.avatar ?? ''}
          onDidDismiss={() => dispatch(setAvatarModalStatus(false))}
        />
        <ChangeLanguageModal
          isOpen={isLanguageOpen}
          languages={availableLanguages}
          title={formatMessage({ id: 'app.locale.title' })}
          selected={locale}
          onSelect={onSelectLanguage}
          onDidDismiss={() => setIsLanguageOpen(false)}
        />
      </div>
    </>
  );
}
