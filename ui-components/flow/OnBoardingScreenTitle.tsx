/*
 * Renders a heading and a markdown text, either of which may be absent; screens without a
 * description use it for the title alone.
 */
import { memo } from 'react';
import { Typography, TypographyVariant } from '../foundation/typography';
import { MarkdownContainer } from './MarkdownContainer';
import { markdownTextOptions } from './markdownText';

export interface OnBoardingScreenTitleProps {
  title?: string;
  description?: string;
  isPreview?: boolean;
}

/** The title of a select screen with its markdown description below. */
export const OnBoardingScreenTitle = memo(function OnBoardingScreenTitle({
  title,
  description,
  isPreview = false,
}: OnBoardingScreenTitleProps) {
  // Returning null leaves no element behind, so the parent's flex column adds no gap for an empty
  // title block. An empty string counts as missing for both texts.
  if (!title && !description) return null;
  return (
    <div className={isPreview ? 'flex flex-col gap-1' : 'flex flex-col gap-2'}>
      {title ? (
        <Typography
          as="h1"
          variant={isPreview ? TypographyVariant.Text14Semi : TypographyVariant.Title24Semi}
        >
          {title}
        </Typography>
      ) : null}
      <MarkdownContainer
        options={markdownTextOptions(
          isPreview ? TypographyVariant.Text7Regular : TypographyVariant.Text15Regular,
          'text-typography-typography-secondary',
        )}
      >
        {description}
      </MarkdownContainer>
    </div>
  );
});
