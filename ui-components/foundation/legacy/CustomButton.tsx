import { IonSpinner } from '@ionic/react';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { customButtonLook, type CustomButtonLook, type CustomButtonType } from './customButtonLook';

export interface CustomButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  buttonType?: CustomButtonType;
  loading?: boolean;
  'data-testid'?: string;
}

const StyledButton = styled.button<{ $look: CustomButtonLook }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  padding: 11px;
  border-radius: 10px;
  font-family: Inter, system-ui, sans-serif;
  font-size: 18px;
  line-height: 24px;
  font-weight: 600;
  text-align: center;
  cursor: pointer;
  background: ${({ $look }) => $look.background};
  color: ${({ $look }) => $look.color};
  border: ${({ $look }) => $look.border};

  &:active:not(:disabled) {
    background: ${({ $look }) => $look.pressedBackground};
    color: ${({ $look }) => $look.pressedColor};
    /* Pages restyle the button; the pressed border still wins over theirs. */
    border: ${({ $look }) => $look.pressedBorder} !important;
  }

  &:disabled {
    cursor: default;
    background: #c1c1c1;
    color: #f5f9ff;
    border: 1px solid transparent;
  }
`;

const Spinner = styled(IonSpinner)`
  position: absolute;
  left: 15px;
  top: 50%;
  transform: translateY(-50%);
  color: #ffffff;
`;

/** The older full-width action button with ten colour types and a loading state. */
export function CustomButton({
  children,
  buttonType = 'primary',
  loading = false,
  disabled,
  type = 'button',
  ...rest
}: CustomButtonProps) {
  return (
    <StyledButton
      type={type}
      $look={customButtonLook(buttonType)}
      disabled={disabled ?? loading}
      aria-busy={loading ? 'true' : undefined}
      {...rest}
    >
      {loading && <Spinner name="crescent" aria-hidden="true" />}
      {children}
    </StyledButton>
  );
}
