import { useState, type ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { IconEye } from '../icons/IconEye';
import { IconEyeOff } from '../icons/IconEyeOff';
import { formColors, FORM_FONT } from './formColors';

export interface PasswordInputProps extends Omit<ComponentPropsWithRef<'input'>, 'type'> {
  isError?: boolean;
  /** Accessible names of the eye button; the set has no texts of its own. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
  /** Class of the frame; the input takes the rest of the props. */
  frameClassName?: string;
}

const Frame = styled.div<{ $isError: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  width: 100%;
  height: 47px;
  border-radius: 4px;
  border: 1px solid ${({ $isError }) => ($isError ? formColors.errorBorder : formColors.border)};
  background: ${({ $isError }) => ($isError ? formColors.errorFill : '#ffffff')};
`;

const Field = styled.input`
  flex: 1;
  min-width: 0;
  height: 100%;
  padding: 0 12px;
  border: none;
  background: transparent;
  color: ${formColors.text};
  caret-color: ${formColors.accent};
  font-family: ${FORM_FONT};
  font-size: 14px;
  outline: none;

  &::placeholder {
    color: ${formColors.placeholder};
  }
`;

const EyeButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  margin-right: 12px;
  border: none;
  background: transparent;
  cursor: pointer;
  color: ${formColors.secondaryText};

  &:focus-visible {
    outline: 2px solid ${formColors.accent};
    outline-offset: 2px;
  }
`;

/** The older password field: an input and an eye button that shows or hides the text. */
export function PasswordInput({
  isError = false,
  showPasswordLabel,
  hidePasswordLabel,
  frameClassName,
  disabled,
  ...rest
}: PasswordInputProps) {
  const [isShown, setIsShown] = useState(false);
  return (
    <Frame $isError={isError} className={frameClassName}>
      <Field type={isShown ? 'text' : 'password'} disabled={disabled} {...rest} />
      <EyeButton
        type="button"
        className="show-password-icon"
        aria-label={isShown ? hidePasswordLabel : showPasswordLabel}
        aria-pressed={isShown}
        disabled={disabled}
        onClick={() => setIsShown((shown) => !shown)}
      >
        {isShown ? <IconEyeOff size={20} /> : <IconEye size={20} />}
      </EyeButton>
    </Frame>
  );
}
