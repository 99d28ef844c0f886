/*
 * Draws a radio button whose look follows the `checked` prop, while the native input stays in
 * place for keyboard and screen readers. The input must come before the drawn circle, since the
 * peer focus style reaches only later siblings.
 */
import type { InputHTMLAttributes } from 'react';

export interface RadioButtonProps extends InputHTMLAttributes<HTMLInputElement> {
  /**
   * Ties the label to the input, so it must be unique on the page.
   */
  id: string;
  labelText?: string;
}

/** The hidden native radio, drawn as a 16 px circle with an 8 px dot while selected. */
export function RadioButton({ labelText, id, checked, ...native }: RadioButtonProps) {
  return (
    <label htmlFor={id} className="inline-flex cursor-pointer items-center gap-2">
      <input id={id} type="radio" className="peer sr-only" checked={checked} {...native} />
      <span className="flex h-4 w-4 shrink-0 items-center justify-center rounded-full border border-color-black peer-focus-visible:outline peer-focus-visible:outline-2">
        {checked && <span className="h-2 w-2 rounded-full bg-color-black" />}
      </span>
      {labelText && <span>{labelText}</span>}
    </label>
  );
}
