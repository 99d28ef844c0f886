/*
 * Draws the newer toolbar around the tab outlet, turning store state into its items, chat badge
 * and visibility. Route paths double as tab identifiers: the toolbar gets the current path as the
 * selected tab, and the value it reports on a tap is compared with the chat route or pushed as an
 * address.
 */
import { useIonRouter } from '@ionic/react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useLocation } from 'react-router-dom';
import { TabsToolbarFeature } from 'ui-components';
import { useChat } from '@/features/chat';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { tabBarSelector } from '@/core/store/app/tabBarSlice';
import { isStreamChatEnabledSelector, unreadMessageCountSelector } from '@/core/store/signedIn';
import { TABS_BAR_FEATURE_CLASS } from '@/frame/pageAnimation';
import { PrivateRoutes } from '@/core/routes';
import type { TabsBarProps } from './TabsBarOld';
import { useBarHidden } from './useBarVisibility';
import { useOlderChatUnreadCount } from './useOlderChatUnreadCount';

// Takes the hidden bar out of the layout; the plain "hidden" class belongs to the page slide.
const HIDDEN_BAR_CLASS = '!hidden';

/** The newer bar: schedule, list, chat and profile. */
export function TabsBarNew({ children }: TabsBarProps) {
  const { t } = useTranslation('ui');
  const router = useIonRouter();
  const { pathname } = useLocation();
  const { handleChatClick } = useChat();
  const user = useAppSelector(userSelector);
  const { isActive } = useAppSelector(tabBarSelector);
  const isStreamChatEnabled = useAppSelector(isStreamChatEnabledSelector);
  const newerUnread = useAppSelector(unreadMessageCountSelector);
  const olderUnread = useOlderChatUnreadCount();
  // Both a client id and the slice's active flag are needed to show the bar. The hook answers at
  // once on its first evaluation, while a later hide waits out HIDE_DELAY_MS.
  const hidden = useBarHidden(Boolean(user?.id) && isActive);

  // For the chat badge, just an explicit false selects the older chat's count; an undefined or
  // null flag falls to the newer count.
  const items = [
    { label: t('tabsBar.schedule'), icon: 'schedule', href: PrivateRoutes.CONSULTATION },
    { label: t('tabsBar.list'), icon: 'list', href: PrivateRoutes.PSYCHOLOGIST_LIST },
    {
      label: t('tabsBar.chat'),
      icon: 'chat',
      href: PrivateRoutes.CHATS,
      badge: isStreamChatEnabled === false ? olderUnread : newerUnread,
    },
    { label: t('tabsBar.profile'), icon: 'profile', href: PrivateRoutes.PROFILE_SETTINGS_TAB },
  ] as const;

  const onTabWillChange = (event: CustomEvent<{ tab: string }>) => {
    const { tab } = event.detail;
    // The chat context knows which chat to open; the bar navigates nowhere itself.
    if (tab === PrivateRoutes.CHATS) {
      void handleChatClick();
      return;
    }
    // The 'none' direction makes the router switch pages without a slide.
    router.push(tab, 'none');
  };

  // The items are copied because "as const" makes them a readonly tuple, and the spread gives the
  // toolbar a plain mutable array.
  return (
    <TabsToolbarFeature
      items={[...items]}
      user={user}
      slot="bottom"
      selectedTab={pathname}
      onTabWillChange={onTabWillChange}
      className={hidden ? `${TABS_BAR_FEATURE_CLASS} ${HIDDEN_BAR_CLASS}` : TABS_BAR_FEATURE_CLASS}
    >
      {children}
    </TabsToolbarFeature>
  );
}
