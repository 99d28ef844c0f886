import { usePushNotifications } from '@/app/push';
import { ProfileSettings } from './pages';

/** The profile tab gets the frame's push permission for its notifications-off banner. */
export function ProfileSettingsRoute() {
  const push = usePushNotifications();
  return <ProfileSettings push={push} />;
}
