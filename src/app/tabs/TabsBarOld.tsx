import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, isPlatform } from '@ionic/react';
import { calendarOutline, chatbubblesOutline, searchOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { tabBarSelector } from '@/core/store/app';
import { PrivateRoutes } from '@/core/routes';
import { useOlderChatUnreadCount } from './useOlderChatUnreadCount';

export interface TabsBarProps {
  /** The tab outlet. */
  children: ReactElement;
}

function bottomPadding(): string {
  if (isPlatform('mobileweb')) return '0';
  return isPlatform('ios') ? '25px' : '0px';
}

const Bar = styled(IonTabBar)<{ $paddingBottom: string }>`
  padding-bottom: ${({ $paddingBottom }) => $paddingBottom};

  .nav-tab-button ion-icon {
    font-size: 28px;
    margin: 0;
  }
`;

const UnreadBadge = styled.span`
  position: absolute;
  top: 4px;
  left: calc(50% + 5px);
  min-width: 20px;
  height: 20px;
  padding: 0 5px;
  border-radius: 20px;
  background: #c13e18;
  color: #ffffff;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
`;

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
      <Bar
        slot="bottom"
        $paddingBottom={bottomPadding()}
        style={shown ? undefined : { display: 'none' }}
        data-testid="tabs-bar-old"
      >
        <IonTabButton
          className="nav-tab-button"
          tab={PrivateRoutes.PSYCHOLOGIST_LIST}
          href={PrivateRoutes.PSYCHOLOGIST_LIST}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <IonLabel>
            {formatMessage({ id: 'general.navigation.search', defaultMessage: 'Пошук' })}
          </IonLabel>
        </IonTabButton>
        <IonTabButton
          className="nav-tab-button"
          tab={PrivateRoutes.CONSULTATION}
          href={PrivateRoutes.CONSULTATION}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <IonLabel>
            {formatMessage({ id: 'general.navigation.schedule', defaultMessage: 'Розклад' })}
          </IonLabel>
        </IonTabButton>
        <IonTabButton
          className="nav-tab-button"
          tab={PrivateRoutes.CHATS}
          href={PrivateRoutes.CHATS}
        >
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
          <IonLabel>
            {formatMessage({ id: 'general.navigation.chat', defaultMessage: 'Чат' })}
          </IonLabel>
          {unread > 0 && <UnreadBadge data-testid="tab-unread-badge">{unread}</UnreadBadge>}
        </IonTabButton>
      </Bar>
    </IonTabs>
  );
}
