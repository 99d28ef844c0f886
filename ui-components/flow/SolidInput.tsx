/*
 * A text field with a floating label, an error row and, for passwords, an eye toggle. The text
 * belongs to the caller through `value` and `onChange`; the only state kept here is whether a
 * password is shown. The error text drives the colours, the ARIA attributes and the message
 * together, so they cannot disagree. The label floats by CSS alone, based on the input's focus and
 * placeholder state.
 */
import {
  forwardRef,
  useId,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { IconEye, IconEyeOff } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface SolidInputProps {
  placeholder?: string;
  /**
   * Pass a string from the first render, `''` when empty: with `undefined` React treats the input
   * as uncontrolled and warns once a value arrives.
   */
  value?: string;
  name?: string;
  type?: string;
  errorText?: ReactNode;
  /**
   * Gives the warning look without a message; a non-empty `errorText` brings the same look by
   * itself.
   */
  isInvalid?: boolean;
  itemClassName?: string;
  inputClassName?: string;
  labelClassName?: string;
  /** Names the eye toggle of a password field for assistive technology. */
  showPasswordLabel?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** A filled field whose label floats up once it has focus or a value. */
export const SolidInput = forwardRef<HTMLInputElement, SolidInputProps>(function SolidInput(
  {
    placeholder,
    value,
    name,
    type = 'text',
    errorText,
    isInvalid = false,
    itemClassName,
    inputClassName,
    labelClassName,
    showPasswordLabel = 'Показати пароль',
    onChange,
    onKeyDown,
  },
  ref,
) {
  // Unique per instance, so several fields on one screen keep their labels and error messages
  // apart.
  const id = useId();
  const errorId = `${id}-error`;
  const [isShown, setIsShown] = useState(false);
  const isPassword = type === 'password';
  // Only `undefined`, `null` and `''` mean no error. Any other node counts, `false` included, so
  // callers should pass `undefined` when there is nothing to say.
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';
  const looksInvalid = isInvalid || hasError;
  // Showing a password switches the input's type to `text`; other types pass through unchanged.
  const shownType = isPassword && isShown ? 'text' : type;

  // The label must stay after the input, because the `peer-*` classes only reach later siblings.
  // It ignores pointer events so that a click on it lands on the input beneath. The eye button is
  // `type="button"`, which keeps it from submitting a surrounding form, and it reports its state
  // through `aria-pressed` while its name stays the same.
  return (
    <div className={mergeClassNames('flex w-full flex-col gap-1', itemClassName)}>
      <div
        data-testid="solid-input"
        data-invalid={looksInvalid}
        className={mergeClassNames(
          'relative flex h-14 w-full items-center rounded-2xl px-4',
          looksInvalid
            ? 'bg-[rgb(var(--badges-warning-bg))] text-[rgb(var(--badges-warning-main))]'
            : 'bg-[rgb(var(--color-gray-black)/0.04)] text-typography-typography-primary',
        )}
      >
        <input
          ref={ref}
          id={id}
          name={name}
          type={shownType}
          value={value}
          placeholder={placeholder}
          aria-invalid={looksInvalid || undefined}
          aria-describedby={hasError ? errorId : undefined}
          onChange={onChange}
          onKeyDown={onKeyDown}
          className={mergeClassNames(
            // The transparent placeholder lets :placeholder-shown tell an empty field.
            'peer h-full w-full min-w-0 border-0 bg-transparent pt-4 text-[16px] leading-[150%] text-inherit outline-none placeholder:text-transparent',
            isPassword && 'pr-10',
            inputClassName,
          )}
        />
        <label
          htmlFor={id}
          className={mergeClassNames(
            'pointer-events-none absolute left-4 top-2 origin-left text-[12px] leading-[150%] opacity-60 transition-all',
            'peer-placeholder-shown:top-1/2 peer-placeholder-shown:-translate-y-1/2 peer-placeholder-shown:text-[16px]',
            'peer-focus:top-2 peer-focus:translate-y-0 peer-focus:text-[12px]',
            labelClassName,
          )}
        >
          {placeholder}
        </label>
        {isPassword ? (
          <button
            type="button"
            aria-label={showPasswordLabel}
            aria-pressed={isShown}
            data-testid="solid-input-eye"
            className="absolute right-3 top-1/2 flex h-8 w-8 -translate-y-1/2 items-center justify-center border-0 bg-transparent p-0 text-inherit"
            onClick={() => setIsShown((shown) => !shown)}
          >
            {isShown ? <IconEyeOff size={20} /> : <IconEye size={20} />}
          </button>
        ) : null}
      </div>
      {hasError ? (
        <Typography
          id={errorId}
          role="alert"
          variant={TypographyVariant.Text13Regular}
          className="px-4 text-[rgb(var(--badges-warning-main))]"
        >
          {errorText}
        </Typography>
      ) : null}
    </div>
  );
});
SolidInput.displayName = 'SolidInput';
