import { IonSpinner } from '@ionic/react';
import styled from 'styled-components';

export const ACCENT = '#177590';
export const LIGHT_BLUE = '#d6f2f9';
export const CANCEL_RED = '#b12631';
export const BUSY_GREY = '#c1c1c1';

export const FormColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  color: #1d201f;
  font-family: Inter, system-ui, sans-serif;
`;

export const Heading = styled.h2<{ $size: number }>`
  margin: 0;
  font-size: ${({ $size }) => $size}px;
  line-height: 1.3;
  font-weight: 600;
`;

export const WideButton = styled.button<{ $background: string; $color: string }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  min-height: 48px;
  padding: 12px 48px;
  border: 0;
  border-radius: 10px;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font-family: inherit;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;

  &:disabled {
    background: ${BUSY_GREY};
    color: #ffffff;
    cursor: default;
  }

  > .edge {
    position: absolute;
    left: 16px;
    top: 50%;
    transform: translateY(-50%);
  }
`;

export const EdgeSpinner = styled(IonSpinner)`
  width: 20px;
  height: 20px;
  color: #ffffff;
`;

export const PictureBox = styled.div`
  display: flex;
  justify-content: center;
`;
