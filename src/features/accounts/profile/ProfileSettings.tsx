/*
 * Frames the settings body as an Ionic page and runs what has to happen as the page comes into
 * view. On entering, a visitor without a user id is sent to the AUTH route, while for a client the
 * tab bar is switched on. The push state is read here and passed down to the body, whose banner
 * and refresher use it.
 */
import { IonContent, IonHeader, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { IconButton, IconChevronLeft } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { setTabBarIsActive } from '@/core/store/app';
import { hasUnUsedPromoCodeSelector } from '@/core/store/payments';
import { PromoCodeTimerFeature, usePushNotifications } from '@/frame';
import { usePageEvents } from '../pages/usePageEvents';
import { ProfileSettingsWidget } from './ProfileSettingsWidget';

/** The profile tab: the client's settings home. */
export function ProfileSettings() {
  const push = usePushNotifications();
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const userId = useAppSelector(userSelector)?.id;
  const hasPromo = useAppSelector(hasUnUsedPromoCodeSelector);
  // The header compares this with false strictly, so any other value, undefined included, shows no
  // back arrow.
  const isTabsBarV2 = useIsActiveFeature('is_tabs_bar_v2_enabled');

  usePageEvents({
    didEnter: () => trackPredefinedEvent('PROFILE_SCREEN_VIEWED'),
    willEnter: () => {
      // The replace action takes this page out of the history, so going back from the AUTH route
      // does not land here and get redirected again.
      if (!userId) router.push(PublicRoutes.AUTH, 'root', 'replace');
      else dispatch(setTabBarIsActive(true));
    },
  });

  return (
    <IonPage data-testid="profile-settings-page">
      <IonHeader
        className="ion-no-border"
        style={
          hasPromo
            ? { background: 'linear-gradient(rgb(var(--color-info-light-blue)) 61px, #fff 61px)' }
            : undefined
        }
      >
        <PromoCodeTimerFeature expandWidth />
        <IonToolbar className={hasPromo ? '[--background:transparent]' : undefined}>
          {isTabsBarV2 === false && (
            <div slot="start">
              <IconButton
                icon={<IconChevronLeft />}
                aria-label={formatMessage({ id: 'general.back.btn' })}
                onClick={() => router.goBack()}
              />
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProfileSettingsWidget push={push} />
      </IonContent>
    </IonPage>
  );
}

export default ProfileSettings;
