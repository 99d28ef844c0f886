import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { joinClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';
import { CONTENT_MAX_WIDTH } from '../theme/contentWidth';

export interface AppHeaderProps {
  fullwidth?: boolean;
  className?: string;
  toolbarClassName?: string;
  children?: ReactNode;
}

const Header = styled(IonHeader)`
  display: flex;
  justify-content: center;
  background: #ffffff;
  box-shadow: none;
`;

const Toolbar = styled(IonToolbar)<{ $held: boolean }>`
  width: 100%;
  max-width: ${({ $held }) => ($held ? CONTENT_MAX_WIDTH : '100%')};
  --background: #ffffff;
  --border-width: 0;
  --padding-top: 0;
  --padding-bottom: 0;
  --padding-start: 16px;
  --padding-end: 16px;

  ion-buttons:first-of-type,
  ion-buttons:last-of-type {
    margin: 0;
  }
`;

/** The older page header: a white bar, no shadow, its toolbar held to the content width. */
export function AppHeader({
  fullwidth = false,
  className,
  toolbarClassName,
  children,
}: AppHeaderProps) {
  return (
    <Header className={joinClassNames('ion-no-border', className)}>
      <Toolbar $held={!fullwidth && isDesktopOrTablet()} className={toolbarClassName}>
        {children}
      </Toolbar>
    </Header>
  );
}
