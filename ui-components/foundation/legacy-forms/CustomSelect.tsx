import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { memo, useState, type ChangeEvent, type ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { formColors, FORM_FONT } from './formColors';

export interface CustomSelectOption {
  id: string;
  label: string;
  [field: string]: unknown;
}

export interface CustomSelectProps extends Omit<
  ComponentPropsWithRef<'select'>,
  'value' | 'placeholder'
> {
  options: readonly CustomSelectOption[];
  value?: string;
  placeholder?: string;
  isError?: boolean;
  selectedBy?: string;
}

export const SELECT_DEFAULT_VALUE = 'default';

const hasChosenValue = (value: string | undefined): boolean =>
  Boolean(value) && value !== SELECT_DEFAULT_VALUE;

const Frame = styled.div`
  position: relative;
  width: 100%;
  background: #ffffff;
  border-radius: 4px;
`;

const Chevron = styled(IonIcon)`
  position: absolute;
  top: 50%;
  right: 11px;
  z-index: 0;
  transform: translateY(-50%);
  font-size: 24px;
  color: ${formColors.placeholder};
  pointer-events: none;
`;

const Select = styled.select<{ $isError: boolean }>`
  position: relative;
  z-index: 1;
  box-sizing: border-box;
  width: 100%;
  height: 47px;
  padding: 0 44px 0 12px;
  appearance: none;
  border: 1px solid ${({ $isError }) => ($isError ? formColors.errorBorder : formColors.border)};
  border-radius: 4px;
  background: transparent;
  font-family: ${FORM_FONT};
  font-size: 14px;
  outline: none;
  cursor: pointer;

  &.show-value {
    color: ${formColors.text};
  }

  &.show-placeholder {
    color: ${formColors.placeholder};
  }

  option {
    color: ${formColors.text};
  }
`;

function CustomSelectField({
  options,
  value = SELECT_DEFAULT_VALUE,
  placeholder,
  isError = false,
  selectedBy = 'id',
  onChange,
  ...rest
}: CustomSelectProps) {
  const [hasValue, setHasValue] = useState(() => hasChosenValue(value));
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setHasValue(hasChosenValue(value));
  }

  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // The colour follows the choice before the caller answers with a new value.
    setHasValue(event.target.value !== '');
    onChange?.(event);
  };

  return (
    <Frame>
      <Chevron icon={chevronDown} aria-hidden="true" />
      <Select
        value={value}
        $isError={isError}
        className={hasValue ? 'show-value' : 'show-placeholder'}
        {...rest}
        onChange={handleChange}
      >
        {placeholder !== undefined && (
          <option value={SELECT_DEFAULT_VALUE} hidden disabled>
            {placeholder}
          </option>
        )}
        {options.map((option) => (
          <option key={option.id} value={String(option[selectedBy] ?? '')}>
            {option.label}
          </option>
        ))}
      </Select>
    </Frame>
  );
}

/** The older selection list, on the platform's own select. */
export const CustomSelect = memo(CustomSelectField);
CustomSelect.displayName = 'CustomSelect';
