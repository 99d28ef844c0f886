/*
 * Draws the chat list with a frame that joins fixed layout pieces to the push permission updater.
 */
import { ChatsPage } from '@/features/chat/list/ChatsPage';
import type { ChatFrame } from '@/features/chat/chatFrame';
import { PageHeader } from '@/app/layout';
import { usePushNotifications } from '@/app/push';
import { NeedOnboardingFeature } from '@/app/views';

export default function ChatsRoute() {
  const { updatePermissions } = usePushNotifications();
  // Built inside the component because updatePermissions comes from a hook, so each render passes
  // a new object.
  const frame: ChatFrame = {
    PageHeader,
    NeedOnboardingFeature,
    updatePushPermissions: updatePermissions,
  };
  return <ChatsPage frame={frame} />;
}
