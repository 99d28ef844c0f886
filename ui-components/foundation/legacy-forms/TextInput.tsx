import { memo, type ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { formColors, FORM_FONT } from './formColors';

export interface TextInputProps extends ComponentPropsWithRef<'input'> {
  isError?: boolean;
  /** "filled" adds the error fill to the error look. */
  errorStyle?: string;
}

const Field = styled.input<{ $filled: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 47px;
  padding: 0 12px;
  border: 1px solid ${formColors.border};
  border-radius: 4px;
  background: #ffffff;
  color: ${formColors.text};
  caret-color: ${formColors.accent};
  font-family: ${FORM_FONT};
  font-size: 14px;
  font-weight: 400;
  outline: none;
  appearance: textfield;

  &::placeholder {
    color: ${formColors.placeholder};
  }

  &::-webkit-outer-spin-button,
  &::-webkit-inner-spin-button {
    appearance: none;
    margin: 0;
  }

  &.error {
    border-color: ${formColors.inputErrorBorder};
    ${({ $filled }) => ($filled ? `background: ${formColors.errorFill};` : '')}
  }
`;

function TextInputField({ isError = false, type = 'text', errorStyle, ...rest }: TextInputProps) {
  // The caller's props come last: a class name of theirs replaces "error".
  return (
    <Field
      type={type}
      className={isError ? 'error' : undefined}
      $filled={errorStyle === 'filled'}
      {...rest}
    />
  );
}

/** The older one-line field. */
export const TextInput = memo(TextInputField);
TextInput.displayName = 'TextInput';
