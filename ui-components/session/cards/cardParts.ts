import { IonIcon } from '@ionic/react';
import styled, { css } from 'styled-components';

export const CARD_TEAL = '#177590';
export const CARD_TEAL_PRESSED = '#13637a';
export const CARD_RED = '#b12631';
export const CARD_GREY = '#5b5b5b';
export const CARD_DARK = '#1d201f';

interface CardBoxProps {
  $soon?: boolean;
  $blocked?: boolean;
}

/** The white, bordered box of every session card. */
export const CardBox = styled.div<CardBoxProps>`
  box-sizing: border-box;
  width: 100%;
  padding: 16px;
  background: #ffffff;
  border: 1px solid #eeeeee;
  border-radius: 10px;
  cursor: pointer;
  color: ${CARD_DARK};
  font-family: Inter, system-ui, sans-serif;
  -webkit-tap-highlight-color: transparent;

  &:active {
    background: #f2f4f7;
  }

  ${({ $soon }) =>
    $soon &&
    css`
      background: ${CARD_TEAL};
      border-color: transparent;
      color: #ffffff;

      &:active {
        background: ${CARD_TEAL_PRESSED};
      }
    `}

  ${({ $blocked }) =>
    $blocked &&
    css`
      opacity: 0.3;
      pointer-events: none;
    `}
`;

/** The column of the large layouts. */
export const LargeColumn = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  gap: 16px;
  min-height: 132px;
  box-sizing: border-box;
`;

export const SpreadRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const Text = styled.span<{
  $size: number;
  $weight?: number;
  $color?: string;
  $upper?: boolean;
}>`
  display: block;
  margin: 0;
  font-size: ${({ $size }) => $size}px;
  line-height: 1.3;
  font-weight: ${({ $weight }) => $weight ?? 400};
  color: ${({ $color }) => $color ?? 'inherit'};
  text-transform: ${({ $upper }) => ($upper ? 'uppercase' : 'none')};
`;

/** A round 32 px mark with the join glyph; it has no action of its own. */
export const RoundMark = styled.span<{ $white?: boolean }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  background: ${({ $white }) => ($white ? '#ffffff' : CARD_TEAL)};
  color: ${({ $white }) => ($white ? CARD_DARK : '#ffffff')};
`;

export const MarkIcon = styled(IonIcon)`
  width: 18px;
  height: 18px;
  color: inherit;
`;
