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
          <IonTabButton
            className="nav-tab-button"
            tab={PrivateRoutes.PSYCHOLOGIST_LIST}
            href={PrivateRoutes.PSYCHOLOGIST_LIST}
          >
            <IconSearchOutline className="tabs-bar-old__icon" />
            <TabLabel>
              {formatMessage({ id: 'general.navigation.search', defaultMessage: 'Пошук' })}
            </TabLabel>
          </IonTabButton>
          <IonTabButton
            className="nav-tab-button"
            tab={PrivateRoutes.CONSULTATION}
            href={PrivateRoutes.CONSULTATION}
          >
            <IconCalendarOutline className="tabs-bar-old__icon" />
            <TabLabel>
              {formatMessage({ id: 'general.navigation.schedule', defaultMessage: 'Розклад' })}
            </TabLabel>
          </IonTabButton>
          <IonTabButton
            className="nav-tab-button"
            tab={PrivateRoutes.CHATS}
            href={PrivateRoutes.CHATS}
          >
            <IconChatBubblesOutline className="tabs-bar-old__icon" />
            <TabLabel>
              {formatMessage({ id: 'general.navigation.chat', defaultMessage: 'Чат' })}
            </TabLabel>
            {unread > 0 && (
              <span className="tabs-bar-old__unread" data-testid="tab-unread-badge">
                {unread}
              </span>
            )}
          </IonTabButton>
        </IonTabBar>
      </NextStartupTask>
    </IonTabs>
  );
}
