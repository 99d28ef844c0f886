/*
 * Draws one pressable row with a label and a mark, backed by a visually hidden native input. The
 * row keeps no state of its own: the caller passes `checked` and must update it after `onChange`.
 * The forwarded ref reaches the input, not the label around it.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { IconCheckboxChecked } from '../icons/IconCheckboxChecked';
import { IconCheckboxEmpty } from '../icons/IconCheckboxEmpty';
import { IconRadioChecked } from '../icons/IconRadioChecked';
import { Typography, TypographyVariant } from '../typography';

export interface CheckBoxItemProps {
  type?: 'checkbox' | 'radio';
  checked?: boolean;
  value: string;
  name?: string;
  label?: ReactNode;
  /**
   * Gets the row's value, not the new checked state; pressing an already checked radio reports it
   * again.
   */
  onChange?: (value: string) => void;
  className?: string;
}

const CheckBoxItemBase = forwardRef<HTMLInputElement, CheckBoxItemProps>(function CheckBoxItem(
  { type = 'checkbox', checked = false, value, name, label, onChange, className },
  ref,
) {
  // Both types share the empty icon, so `type` affects the mark only once the row is checked.
  const Mark = !checked
    ? IconCheckboxEmpty
    : type === 'radio'
      ? IconRadioChecked
      : IconCheckboxChecked;
  return (
    <label
      className={mergeClassNames(
        'flex w-full cursor-pointer items-center justify-between gap-3 py-3',
        className,
      )}
    >
      <input
        ref={ref}
        type={type}
        name={name}
        value={value}
        checked={checked}
        readOnly
        // The row's press is the change; the native control only carries the state.
        onClick={() => onChange?.(value)}
        className="absolute h-0 w-0 opacity-0"
      />
      <Typography as="span" variant={TypographyVariant.Text16Regular}>
        {label}
      </Typography>
      <Mark width={24} height={24} className="shrink-0 text-color-black" />
    </label>
  );
});

/** A stand-alone check-box or radio row. */
export const CheckBoxItem = memo(CheckBoxItemBase);
CheckBoxItem.displayName = 'CheckBoxItem';
