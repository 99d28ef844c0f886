import { IonIcon } from '@ionic/react';
import styled from 'styled-components';

export const TEAL = '#177590';
export const LIGHT_BLUE = '#d6f2f9';
export const GREY = '#5b5b5b';
export const LIGHT_GREY = '#f2f4f7';
export const DISABLED_GREY = '#c1c1c1';
export const GREEN = '#26b183';
export const RED = '#b12631';

export const SheetColumn = styled.div<{ $gap: number }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${({ $gap }) => $gap}px;
  padding: 44px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
`;

/** The close buttons' name for assistive technology when the owner gives none. */
export const CLOSE_LABEL = 'Закрити';

export const AvatarButton = styled.button`
  display: inline-flex;
  flex-shrink: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  cursor: pointer;
`;

export const CloseButton = styled.button`
  position: absolute;
  top: 12px;
  right: 12px;
  display: inline-flex;
  padding: 0;
  border: 0;
  background: transparent;
  color: ${DISABLED_GREY};
  cursor: pointer;

  ion-icon {
    width: 26px;
    height: 26px;
  }
`;

export const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const Line = styled.span<{
  $size: number;
  $weight?: number;
  $color?: string;
  $upper?: boolean;
  $clamp?: number;
}>`
  display: block;
  margin: 0;
  font-size: ${({ $size }) => $size}px;
  line-height: 1.3;
  font-weight: ${({ $weight }) => $weight ?? 400};
  color: ${({ $color }) => $color ?? 'inherit'};
  text-transform: ${({ $upper }) => ($upper ? 'uppercase' : 'none')};
  ${({ $clamp }) =>
    $clamp
      ? `display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${$clamp}; overflow: hidden; text-overflow: ellipsis;`
      : ''}
`;

export const PillButton = styled.button<{ $background: string; $color: string }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  gap: 6px;
  padding: 8px 12px;
  border: 0;
  border-radius: 10px;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  cursor: pointer;

  ion-icon {
    width: 18px;
    height: 18px;
  }
`;

export const GlyphIcon = styled(IonIcon)<{ $size?: number }>`
  width: ${({ $size }) => $size ?? 24}px;
  height: ${({ $size }) => $size ?? 24}px;
  flex-shrink: 0;
`;
