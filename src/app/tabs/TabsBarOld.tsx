import { IonTabBar, IonTabButton, IonTabs, isPlatform } from '@ionic/react';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { IconCalendarOutline, IconChatBubblesOutline, IconSearchOutline } from 'ui-components';
import { useIntl } from '@/i18n/messages';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { tabBarSelector } from '@/core/store/app/tabBarSlice';
import { PrivateRoutes } from '@/core/routes';
import { NextStartupTask } from '@/renderer/NextStartupTask';
import { useOlderChatUnreadCount } from './useOlderChatUnreadCount';
import './tabsBarOld.css';

export interface TabsBarProps {
  /** The tab outlet. */
  children: ReactElement;
}

/**
 * The tab's name in an ion-label element, which the tab button looks for to lay out a named
 * tab, without the label component's code and styles: the few of them a tab's name uses are in
 * the bar's stylesheet.
 */
function TabLabel({ children }: { children: ReactNode }) {
  return createElement('ion-label', null, children);
}

function bottomPadding(): string {
  if (isPlatform('mobileweb')) return '0';
  return isPlatform('ios') ? '25px' : '0px';
}

/** The older bar: search, schedule and chat. */
export function TabsBarOld({ children }: TabsBarProps) {
  const { formatMessage } = useIntl();
  const user = useAppSelector(userSelector);
  const { isActive } = useAppSelector(tabBarSelector);
  const unread = useOlderChatUnreadCount();
  const shown = Boolean(user?.id) && isActive;
  const tabs = [
    {
      route: PrivateRoutes.PSYCHOLOGIST_LIST,
      Icon: IconSearchOutline,
      label: formatMessage({ id: 'general.navigation.search', defaultMessage: 'Пошук' }),
      badge: 0,
    },
    {
      route: PrivateRoutes.CONSULTATION,
      Icon: IconCalendarOutline,
      label: formatMessage({ id: 'general.navigation.schedule', defaultMessage: 'Розклад' }),
      badge: 0,
    },
    {
      route: PrivateRoutes.CHATS,
      Icon: IconChatBubblesOutline,
      label: formatMessage({ id: 'general.navigation.chat', defaultMessage: 'Чат' }),
      badge: unread,
    },
  ];

  return (
    <IonTabs>
      {children}
      {/* At start-up the bar comes a task after the outlet, each drawing a task of its own. */}
      <NextStartupTask>
        <IonTabBar
          slot="bottom"
          className="tabs-bar-old"
          style={{ paddingBottom: bottomPadding(), ...(shown ? undefined : { display: 'none' }) }}
          data-testid="tabs-bar-old"
        >
          {tabs.map(({ route, Icon, label, badge }) => (
            <IonTabButton key={route} className="nav-tab-button" tab={route} href={route}>
              <Icon className="tabs-bar-old__icon" />
              <TabLabel>{label}</TabLabel>
              {badge > 0 && (
                <span className="tabs-bar-old__unread" data-testid="tab-unread-badge">
                  {badge}
                </span>
              )}
            </IonTabButton>
          ))}
        </IonTabBar>
      </NextStartupTask>
    </IonTabs>
  );
}
