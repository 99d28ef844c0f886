/*
 * Fills the notification-permission modal with a picture and texts for the interface language and
 * passes the caller's props through.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { PushNotificationsModal } from 'ui-components/features/PushNotificationsModal';
import type { PushPermissionSheetProps } from '@/core/views';
import { useLangs } from '@/i18n';
import { pushNotificationPermissionImage } from './constants';

/** The permission sheet with its picture and texts in the client's language. */
export default function PushPermissionSheetContent(props: PushPermissionSheetProps) {
  const { t } = useTranslation('app');
  const { locale } = useLangs();
  // The caller's props are spread first, so the picture and texts set here win over props of the
  // same name. A locale with no picture of its own gets the Ukrainian one.
  return (
    <PushNotificationsModal
      {...props}
      image={pushNotificationPermissionImage[locale] ?? pushNotificationPermissionImage.uk}
      title={t('allow.notifications.first.title')}
      description={t('allow.notifications.first.description')}
      applyPermissionText={t('allow.notifications.first.button')}
    />
  );
}
