import { IonFooter, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { joinClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';
import { CONTENT_MAX_WIDTH } from '../theme/contentWidth';

export interface PageFooterProps {
  fullwidth?: boolean;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const Footer = styled(IonFooter)`
  display: flex;
  justify-content: center;
  background: #ffffff;
  box-shadow: none;
  border-top: 1px solid #f2f2f2;

  &::before {
    display: none;
  }
`;

const Toolbar = styled(IonToolbar)<{ $held: boolean }>`
  width: 100%;
  max-width: ${({ $held }) => ($held ? CONTENT_MAX_WIDTH : '100%')};
  --background: #ffffff;
  --border-color: #f2f2f2;
  --border-width: 0;
  --padding-top: 0;
  --padding-bottom: 0;
  --padding-start: 16px;
  --padding-end: 16px;
`;

/** A footer bar whose content keeps the kit's content width on large screens. */
export function PageFooter({ fullwidth = false, style, className, children }: PageFooterProps) {
  return (
    <Footer className={joinClassNames('ion-no-border', className)} style={style}>
      <Toolbar $held={!fullwidth && isDesktopOrTablet()}>{children}</Toolbar>
    </Footer>
  );
}
