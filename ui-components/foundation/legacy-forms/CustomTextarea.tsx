import { memo, type ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { formColors, FORM_FONT } from './formColors';

export interface CustomTextareaProps extends Omit<ComponentPropsWithRef<'textarea'>, 'value'> {
  isError?: boolean;
  value?: string;
  maxLength?: number;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  width: 100%;
`;

const Counter = styled.span`
  align-self: flex-end;
  font-family: ${FORM_FONT};
  font-size: 10px;
  line-height: 12px;
  color: ${formColors.secondaryText};
`;

const Area = styled.textarea<{ $isError: boolean }>`
  box-sizing: border-box;
  width: 100%;
  min-height: 96px;
  padding: 12px;
  resize: none;
  border: 1px solid ${({ $isError }) => ($isError ? formColors.errorBorder : formColors.border)};
  border-radius: 4px;
  background: #ffffff;
  color: ${formColors.text};
  caret-color: ${formColors.accent};
  font-family: ${FORM_FONT};
  font-size: 14px;
  outline: none;

  &::placeholder {
    color: ${formColors.placeholder};
  }
`;

function CustomTextareaField({ isError = false, value, maxLength, ...rest }: CustomTextareaProps) {
  // Counted in UTF-16 units, as the element applies maxLength; it follows `value` only.
  const count = value?.length ?? 0;
  return (
    <Column>
      {maxLength ? (
        <Counter aria-live="polite">
          {count}/{maxLength}
        </Counter>
      ) : null}
      <Area $isError={isError} value={value} maxLength={maxLength} {...rest} />
    </Column>
  );
}

/** The older multi-line field with a length counter. */
export const CustomTextarea = memo(CustomTextareaField);
CustomTextarea.displayName = 'CustomTextarea';
