import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import styled from 'styled-components';
import { AppHeader } from '../legacy/AppHeader';
import { Skeleton } from '../legacy/Skeleton';
import { formColors, FORM_FONT } from './formColors';

export interface BackButtonHeaderProps {
  title?: string;
  subTitle?: string;
  isLoading?: boolean;
  onClick?: () => void;
  /** Accessible name of the back button. */
  backLabel?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  min-height: 44px;
`;

const BackButton = styled.button`
  display: flex;
  flex: 0 0 32px;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  padding: 0;
  border: none;
  background: transparent;
  color: #000000;
  font-size: 20px;
  cursor: pointer;
`;

const Middle = styled.div`
  display: flex;
  flex: 1;
  min-width: 0;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  /* Balances the back button so the lines sit in the middle of the bar. */
  margin-right: 32px;
  font-family: ${FORM_FONT};
  color: ${formColors.text};
`;

const Line = styled.span<{ $size: number; $weight: number }>`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  text-align: center;
  font-size: ${({ $size }) => $size}px;
  line-height: ${({ $size }) => $size + 4}px;
  font-weight: ${({ $weight }) => $weight};
`;

/** The older modal header: a back button and one or two centred lines. */
export function BackButtonHeader({
  title,
  subTitle,
  isLoading = false,
  onClick,
  backLabel,
}: BackButtonHeaderProps) {
  return (
    <AppHeader>
      <Row>
        <BackButton type="button" aria-label={backLabel} onClick={onClick}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </BackButton>
        <Middle>
          {isLoading ? (
            <>
              <Skeleton widthPx={60} heightPx={16} />
              <Skeleton widthPx={92} heightPx={14} />
            </>
          ) : (
            <>
              {title && (
                <Line $size={14} $weight={600}>
                  {title}
                </Line>
              )}
              {subTitle && (
                <Line $size={12} $weight={400}>
                  {subTitle}
                </Line>
              )}
            </>
          )}
        </Middle>
      </Row>
    </AppHeader>
  );
}
