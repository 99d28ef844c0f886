import { useMemo } from 'react';
import { quizHtml } from './quizText';

const NO_VARS: Readonly<Record<string, string>> = {};

/** A back-end text with its variables in place, reduced to the editor's markup. */
export function QuizHtml({
  text,
  vars,
  className,
  passes = 1,
}: {
  text: string | undefined;
  /** Without vars the text is shown as written. */
  vars?: Readonly<Record<string, string>>;
  className?: string;
  /** Information texts fill a placeholder that a value brings in, too. */
  passes?: 1 | 2;
}) {
  const html = useMemo(() => quizHtml(text, vars ?? NO_VARS, passes), [text, vars, passes]);
  return (
    <div
      className={`quiz-html ${className ?? ''}`}
      // Sanitised by quizHtml with the editor's allow-list.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
