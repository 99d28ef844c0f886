import { IonModal, isPlatform } from '@ionic/react';
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import styled from 'styled-components';
import { CONTENT_MAX_WIDTH } from '../../foundation/theme/contentWidth';
import { sheetHeightCss, type SheetHeight } from './sheetHeights';

// Read once at start: the sheet keeps its width rule for the whole run.
const IS_DESKTOP_AT_START = isPlatform('desktop');

const BREAKPOINTS = [0, 1];

export interface SessionSheetProps {
  isOpen: boolean;
  height: SheetHeight;
  /** Runs once the sheet has closed, whatever closed it. */
  onDidDismiss?: () => void;
  onWillPresent?: () => void;
  className?: string;
  children?: ReactNode;
  'data-testid'?: string;
}

const Body = styled.div`
  box-sizing: border-box;
  height: 100%;
  overflow-y: auto;
  background: #ffffff;
  font-family: Inter, system-ui, sans-serif;
  color: #1d201f;
`;

/**
 * A bottom sheet of the older schedule: the platform's sheet modal in its iOS look, opening
 * fully, closed by a swipe down, by its own buttons or by its owner.
 */
export const SessionSheet = forwardRef<HTMLIonModalElement, SessionSheetProps>(
  function SessionSheet(
    { isOpen, height, onDidDismiss, onWillPresent, className, children, ...rest },
    ref,
  ) {
    const style = {
      '--height': sheetHeightCss(height),
      '--width': '100%',
      '--max-width': IS_DESKTOP_AT_START ? CONTENT_MAX_WIDTH : '100%',
    } as CSSProperties;
    return (
      <IonModal
        ref={ref}
        mode="ios"
        isOpen={isOpen}
        breakpoints={BREAKPOINTS}
        initialBreakpoint={1}
        onDidDismiss={() => onDidDismiss?.()}
        onWillPresent={() => onWillPresent?.()}
        className={className}
        style={style}
        data-testid={rest['data-testid']}
      >
        <Body>{children}</Body>
      </IonModal>
    );
  },
);
