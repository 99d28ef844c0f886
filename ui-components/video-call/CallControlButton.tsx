import { IonIcon, IonSpinner } from '@ionic/react';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { callControlLook, type CallControlLook } from './callControlLook';

export interface CallControlButtonProps {
  buttonType?: string;
  /** A glyph of the platform's icon set. */
  buttonIcon?: string;
  buttonText?: string;
  dimension?: number;
  /** Turns the glyph by 135° (the hang-up look of a phone glyph). */
  transformed?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  onClickHandler?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Accessible name when there is no caption. */
  'aria-label'?: string;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Circle = styled.button<{ $size: number; $look: CallControlLook }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-bottom: 4px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  cursor: pointer;
  color: ${({ $look }) => $look.color};
  background: ${({ $look }) => $look.background};

  &:active {
    background: ${({ $look }) => $look.pressedBackground};
  }

  &:disabled {
    cursor: default;
  }

  ion-spinner {
    color: #ffffff;
  }
`;

const Glyph = styled(IonIcon)<{ $size: number; $turned: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin: ${({ $turned }) => ($turned ? '5px 0 0 1px' : '0')};
  transform: ${({ $turned }) => ($turned ? 'rotate(135deg)' : 'none')};
`;

const Caption = styled.p`
  margin: 0;
  min-height: 12px;
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
  font-size: 10px;
  font-weight: 500;
  line-height: 12px;
`;

/** One circular control of the call bar. */
export function CallControlButton({
  buttonType,
  buttonIcon,
  buttonText,
  dimension = 50,
  transformed = false,
  isLoading = false,
  disabled,
  onClickHandler,
  'aria-label': ariaLabel,
}: CallControlButtonProps) {
  const look = callControlLook(buttonType);
  return (
    <Column>
      <Circle
        type="button"
        $size={dimension}
        $look={look}
        disabled={disabled}
        onClick={onClickHandler}
        aria-label={ariaLabel ?? buttonText}
        aria-busy={isLoading || undefined}
        data-look={look.name}
      >
        {isLoading ? (
          <IonSpinner name="crescent" aria-hidden="true" />
        ) : (
          <Glyph icon={buttonIcon} $size={dimension / 2} $turned={transformed} aria-hidden="true" />
        )}
      </Circle>
      <Caption>{buttonText}</Caption>
    </Column>
  );
}
