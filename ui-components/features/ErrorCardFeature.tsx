/*
 * Draws a centred column from optional strings: a decorative face, then a heading and a
 * description that are left out when missing or empty, then the error details. The component keeps
 * no state and calls nothing back.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface ErrorCardFeatureProps {
  title?: string;
  description?: string;
  errorTitle?: string;
  stackTrace?: string;
  className?: string;
}

/** The body of the crash screen: a short apology and the error in a scrolling box. */
export const ErrorCardFeature = memo(function ErrorCardFeature({
  title,
  description,
  errorTitle,
  stackTrace,
  className,
}: ErrorCardFeatureProps) {
  // With errorTitle 'E' and stackTrace 'at A' the box reads 'E', a blank line, 'at A'. A missing
  // part becomes an empty string, so the word undefined is not printed. The pre-wrap class keeps
  // those line breaks while long lines still wrap, and tabIndex 0 lets keyboard users focus the
  // box and scroll it.
  return (
    <div
      className={mergeClassNames(
        'flex h-full w-full flex-col items-center justify-center gap-2',
        className,
      )}
    >
      <span className="text-[88px] leading-none" role="img" aria-hidden="true">
        🙁
      </span>
      {title && (
        <Typography variant={TypographyVariant.Title28Semi} align="center" as="h1">
          {title}
        </Typography>
      )}
      {description && (
        <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
          {description}
        </Typography>
      )}
      {/* Shown even when empty, so the card keeps its shape; text only, never markup. */}
      <pre
        data-testid="error-card-details"
        tabIndex={0}
        className="m-0 box-border max-h-48 w-full overflow-y-auto whitespace-pre-wrap break-words rounded-lg border border-solid border-[#D9D9D9] bg-[#F5F5F5] p-2 font-sans text-[12px] leading-4 text-[#5B5B5B]"
      >
        {`${errorTitle ?? ''}\n\n${stackTrace ?? ''}`}
      </pre>
    </div>
  );
});
ErrorCardFeature.displayName = 'ErrorCardFeature';
