/*
 * Builds markdown renderer options whose paragraphs are drawn as Typography with a given variant,
 * colour and alignment.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Typography, type TypographyVariant } from '../foundation/typography';
import type { MarkdownOptions } from './MarkdownContainer';

/**
 * React remounts an element whose component type changes, so a paragraph component created anew on
 * each render would lose its DOM every time. Equal arguments therefore get the same options object
 * back.
 */
const cache = new Map<string, MarkdownOptions>();

/** Renderer options that give markdown paragraphs a kit text style and colour (kept stable per style). */
export function markdownTextOptions(
  variant: TypographyVariant,
  colorClassName?: string,
  align?: 'center' | 'left',
): MarkdownOptions {
  const key = `${variant}|${colorClassName ?? ''}|${align ?? ''}`;
  const known = cache.get(key);
  if (known) return known;
  function StyledParagraph({ children, className }: { children?: ReactNode; className?: string }) {
    return (
      <Typography
        variant={variant}
        align={align}
        className={mergeClassNames(colorClassName, className)}
      >
        {children}
      </Typography>
    );
  }
  const options: MarkdownOptions = { overrides: { p: StyledParagraph } };
  cache.set(key, options);
  return options;
}
