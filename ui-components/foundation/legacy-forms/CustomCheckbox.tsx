import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { memo, useState, type ChangeEvent, type ReactNode, type Ref } from 'react';
import styled, { css } from 'styled-components';
import { joinClassNames } from '../classNames';
import { CustomCheckboxType } from './CustomCheckboxType';
import { formColors, FORM_FONT } from './formColors';

export interface CustomCheckboxProps {
  type: CustomCheckboxType;
  value?: string;
  label?: ReactNode;
  icon?: ReactNode;
  name?: string;
  className?: string;
  defaultChecked?: boolean;
  isCheckbox?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  ref?: Ref<HTMLInputElement>;
}

const looks = {
  [CustomCheckboxType.WITH_ICON]: (checked: boolean) => css`
    flex-direction: column;
    justify-content: center;
    gap: 10px;
    width: 108px;
    height: 89px;
    border-radius: 10px;
    background: ${checked ? formColors.accent : formColors.unchecked};
    color: ${checked ? '#ffffff' : formColors.text};

    .caption {
      font-size: 12px;
      line-height: 16px;
      text-align: center;
    }
  `,
  [CustomCheckboxType.TAG]: (checked: boolean) => css`
    padding: 6px 12px;
    border-radius: 30px;
    background: ${checked ? formColors.accent : formColors.unchecked};
    color: ${checked ? '#ffffff' : formColors.text};

    .caption {
      font-size: 12px;
      line-height: 16px;
    }
  `,
  [CustomCheckboxType.LIST]: (checked: boolean) => css`
    justify-content: space-between;
    width: 100%;
    height: 46px;
    border-bottom: 1px solid ${formColors.divider};
    color: #000000;

    .caption {
      font-size: 14px;
      line-height: 20px;
    }

    .checkmark {
      display: flex;
      visibility: ${checked ? 'visible' : 'hidden'};
      font-size: 24px;
      color: ${formColors.accent};
    }
  `,
};

const Label = styled.label<{ $type: CustomCheckboxType; $checked: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  font-family: ${FORM_FONT};
  cursor: pointer;
  user-select: none;
  ${({ $type, $checked }) => (looks[$type] ?? looks[CustomCheckboxType.LIST])($checked)}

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

function CustomCheckboxField({
  type,
  value,
  label,
  icon,
  name,
  className = '',
  defaultChecked = false,
  isCheckbox = true,
  onChange,
  ref,
}: CustomCheckboxProps) {
  const [checked, setChecked] = useState(defaultChecked);
  const [seenDefault, setSeenDefault] = useState(defaultChecked);
  // A new default wins over what the user chose since.
  if (seenDefault !== defaultChecked) {
    setSeenDefault(defaultChecked);
    setChecked(defaultChecked);
  }

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange?.(event);
    setChecked(event.target.checked);
  };

  return (
    <Label $type={type} $checked={checked} className={joinClassNames(type, className)}>
      <input
        ref={ref}
        type={isCheckbox ? 'checkbox' : 'radio'}
        name={name}
        value={value}
        checked={checked}
        onChange={handleChange}
      />
      {type === CustomCheckboxType.WITH_ICON && icon}
      <span className="caption">{label}</span>
      <span className="checkmark" aria-hidden="true">
        {type === CustomCheckboxType.LIST && <IonIcon aria-hidden="true" icon={checkmark} />}
      </span>
    </Label>
  );
}

/** One choice in the tile, tag or list look of the older set. */
export const CustomCheckbox = memo(CustomCheckboxField);
CustomCheckbox.displayName = 'CustomCheckbox';
