import { memo } from 'react';

export interface AnswerProps {
  id: string;
  name: string;
  label: string;
  type?: 'radio' | 'checkbox';
  onClick: (id: string) => void;
  defaultChecked?: boolean;
  isAnimated?: boolean;
}

/** One answer: a label holding a hidden input, drawn filled while chosen. */
export const Answer = memo(function Answer({
  id,
  name,
  label,
  type = 'radio',
  onClick,
  defaultChecked = false,
  isAnimated = false,
}: AnswerProps) {
  return (
    <label
      className={`flex cursor-pointer items-center justify-between rounded-xl border px-4 py-3 ${
        defaultChecked ? 'border-[#21abd2] bg-[#21abd2] text-white' : 'border-[#e8ecf2] bg-white'
      } ${isAnimated ? 'transition-transform duration-100 active:scale-90' : ''}`}
      data-testid="quiz-answer"
    >
      <input
        className="sr-only"
        type={type}
        name={name}
        value={id}
        checked={defaultChecked}
        // A click, not a change: tapping the chosen radio again must still count, as it moves
        // a question without continue button on.
        onClick={() => onClick(id)}
        readOnly
      />
      <span className="text-base">{label}</span>
      <span
        aria-hidden
        className={`ml-3 flex h-5 w-5 shrink-0 items-center justify-center rounded-full border ${
          defaultChecked ? 'border-white bg-white text-[#21abd2]' : 'border-[#c3cad6]'
        }`}
      >
        {defaultChecked ? '✓' : ''}
      </span>
    </label>
  );
});
