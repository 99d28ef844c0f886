import type { ChangeEvent, ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { formColors, FORM_FONT } from './formColors';

export interface CustomRadioButtonProps {
  label?: ReactNode;
  name?: string;
  value?: string;
  checked?: boolean;
  disabled?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  ref?: Ref<HTMLInputElement>;
}

const Card = styled.label<{ $checked: boolean; $disabled: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  width: 100%;
  min-height: 54px;
  padding: 14px 16px 14px 47px;
  border-radius: 10px;
  border: 1px solid
    ${({ $checked, $disabled }) =>
      $checked && !$disabled ? formColors.accent : formColors.placeholder};
  background: ${({ $disabled }) => ($disabled ? formColors.disabledFill : '#ffffff')};
  color: ${({ $checked, $disabled }) =>
    $disabled ? formColors.placeholder : $checked ? formColors.accent : formColors.text};
  font-family: ${FORM_FONT};
  font-size: 16px;
  line-height: 20px;
  cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'pointer')};

  input {
    position: absolute;
    width: 0;
    height: 0;
    margin: 0;
    opacity: 0;
  }

  &:has(input:focus-visible) {
    outline: 2px solid ${formColors.accent};
    outline-offset: 2px;
  }
`;

const Ring = styled.span<{ $checked: boolean }>`
  position: absolute;
  top: 50%;
  left: 15px;
  box-sizing: border-box;
  width: 20px;
  height: 20px;
  transform: translateY(-50%);
  border-radius: 50%;
  border: ${({ $checked }) =>
    $checked ? `2px solid ${formColors.accent}` : `1px solid ${formColors.placeholder}`};
  transition: border 0.2s;

  &::after {
    content: '';
    position: absolute;
    top: 50%;
    left: 50%;
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: ${formColors.accent};
    transform: translate(-50%, -50%) scale(${({ $checked }) => ($checked ? 1 : 0)});
    transition: transform 0.2s;
  }
`;

/** A radio choice drawn as a card; the caller owns the state. */
export function CustomRadioButton({
  label,
  name,
  value,
  checked = false,
  disabled = false,
  onChange,
  ref,
}: CustomRadioButtonProps) {
  return (
    <Card $checked={checked} $disabled={disabled}>
      <input
        ref={ref}
        type="radio"
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        // Without a handler the card only shows the state it is given.
        readOnly={!onChange}
        onChange={onChange}
      />
      <Ring $checked={checked} aria-hidden="true" />
      {label}
    </Card>
  );
}
