import type { MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { legacyButtonLook, type ButtonLook, type LegacyButtonLook } from './legacyButtonLook';

export interface LegacyButtonProps {
  buttonType?: string;
  isDisabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  'data-testid'?: string;
  children?: ReactNode;
}

const lookCss = (look: Partial<ButtonLook> & { boxShadow?: string }) =>
  [
    look.color && `color: ${look.color};`,
    look.background && `background: ${look.background};`,
    look.border && `border: ${look.border};`,
    look.fontWeight && `font-weight: ${look.fontWeight};`,
    look.textDecoration && `text-decoration: ${look.textDecoration};`,
    look.boxShadow && `box-shadow: ${look.boxShadow};`,
  ]
    .filter(Boolean)
    .join('\n');

const StyledLegacyButton = styled.button<{ $look: LegacyButtonLook }>`
  display: block;
  width: 100%;
  max-height: 40px;
  padding: 12px 0;
  border-radius: 4px;
  font-family: Inter, system-ui, sans-serif;
  font-size: 14px;
  line-height: 16px;
  cursor: pointer;
  ${({ $look }) => lookCss($look.normal)}

  &:hover,
  &:active {
    ${({ $look }) => lookCss($look.pressed)}
  }

  &:disabled {
    cursor: default;
  }
`;

/** The older full-width button. */
export function LegacyButton({
  buttonType,
  isDisabled = false,
  onClick,
  'data-testid': testId,
  children,
}: LegacyButtonProps) {
  return (
    <StyledLegacyButton
      type="button"
      $look={legacyButtonLook(buttonType, isDisabled)}
      disabled={isDisabled}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
    </StyledLegacyButton>
  );
}
