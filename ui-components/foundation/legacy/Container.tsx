import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { isDesktopOrBrowserTablet } from '../platform';
import { useKitShell } from '../shell/kitShell';
import { CONTENT_MAX_WIDTH } from '../theme/contentWidth';

export interface ContainerProps {
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const Column = styled.div<{ $held: boolean }>`
  display: flex;
  flex-direction: column;
  margin: 0 auto;
  padding: 16px;
  min-height: 100%;
  width: 100%;
  max-width: ${({ $held }) => ($held ? CONTENT_MAX_WIDTH : '100%')};
`;

/** The older page column; a tablet inside the native shell uses the full width. */
export function Container({ style, className, children }: ContainerProps) {
  const { isNativeShell } = useKitShell();
  return (
    <Column $held={isDesktopOrBrowserTablet(isNativeShell)} style={style} className={className}>
      {children}
    </Column>
  );
}
