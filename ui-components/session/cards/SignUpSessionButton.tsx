/*
 * Shows the booking button, or a bar of similar shape while loading. The centring row stays in
 * both cases and only its content is swapped, so label and onClick have no effect until loading
 * ends.
 */
import { IonIcon } from '@ionic/react';
import { memo, type MouseEvent } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { SIGN_UP_ICON } from '../sessionIcons';
import { CARD_TEAL, CARD_TEAL_PRESSED } from './cardParts';

export interface SignUpSessionButtonProps {
  label?: string;
  isLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const Row = styled.div`
  display: flex;
  justify-content: center;
`;

/**
 * Padding of 9 px above and below a 24 px line gives a height of 42 px. The placeholder repeats
 * that height and the 22 px radius, so change them together or the row will jump when loading
 * ends.
 */
const RoundButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 9px 20px;
  border: 0;
  border-radius: 22px;
  background: ${CARD_TEAL};
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
  font-size: 14px;
  line-height: 24px;
  font-weight: 600;
  cursor: pointer;

  &:active {
    background: ${CARD_TEAL_PRESSED};
  }

  ion-icon {
    width: 24px;
    height: 24px;
  }
`;

/** The schedule's round "book a session" button. */
export const SignUpSessionButton = memo(function SignUpSessionButton({
  label,
  isLoading = false,
  onClick,
}: SignUpSessionButtonProps) {
  return (
    <Row>
      {isLoading ? (
        <Skeleton
          widthPx={208}
          heightPx={42}
          style={{ borderRadius: 22 }}
          data-testid="sign-up-skeleton"
        />
      ) : (
        <RoundButton type="button" onClick={onClick}>
          <IonIcon icon={SIGN_UP_ICON} aria-hidden="true" />
          {label}
        </RoundButton>
      )}
    </Row>
  );
});
