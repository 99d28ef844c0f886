/*
 * Lays out a muted bell beside a title, a description and one button, all worded by the caller.
 * Pressing the button calls onOpenNativeSettings and leaves opening the settings to the caller;
 * the banner itself neither checks the permission nor hides.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Button } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface OpenSettingsPromptProps {
  title?: string;
  description?: string;
  buttonText?: string;
  className?: string;
  onOpenNativeSettings?: () => void;
}

/** The notifications-off banner with its way to the system settings. */
export const OpenSettingsPrompt = memo(function OpenSettingsPrompt({
  title,
  description,
  buttonText,
  className,
  onOpenNativeSettings,
}: OpenSettingsPromptProps) {
  // The title names the section for screen readers, while the emoji is hidden from them. The click
  // is wrapped in an arrow so the callback gets no event argument, and without a callback the
  // button does nothing.
  return (
    <section
      aria-label={title}
      className={mergeClassNames(
        'flex items-center gap-4 rounded-[30px] bg-badges-attention-bg px-5 py-4',
        className,
      )}
    >
      <Typography
        variant={TypographyVariant.Title24Semi}
        as="span"
        role="img"
        aria-hidden="true"
        className="shrink-0"
      >
        🔕
      </Typography>
      <div className="flex min-w-0 flex-col items-start">
        <Typography variant={TypographyVariant.Text15Semi}>{title}</Typography>
        <Typography variant={TypographyVariant.Text13Regular150} className="mb-3">
          {description}
        </Typography>
        <Button size="small" fill="outline" onClick={() => onOpenNativeSettings?.()}>
          {buttonText}
        </Button>
      </div>
    </section>
  );
});
OpenSettingsPrompt.displayName = 'OpenSettingsPrompt';
