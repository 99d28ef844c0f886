/*
 * Draws a screen of picture, title and markdown description, stacked in one column. The outer box
 * comes first and is measured; its width then sizes the picture, and until it is known the column
 * is left out. Placement decides both the vertical position and the text alignment, while the
 * preview flag shrinks type and spacing without changing the structure.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { ContentStyle } from '../foundation/enums';
import { useElementWidth } from '../foundation/hooks';
import { Picture } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';
import { contentTextClass } from './contentColor';
import type { FlowImage } from './flowTypes';
import { MarkdownContainer } from './MarkdownContainer';
import { markdownTextOptions } from './markdownText';

/**
 * All fields are optional: a missing picture, title or description leaves out that part, and the
 * rest closes up.
 */
export interface OnBoardingPictureScreenProps {
  title?: string;
  description?: string;
  contentStyle?: ContentStyle | string;
  image?: FlowImage | null;
  /**
   * Uses smaller type and a tighter gap, for example Text14Semi instead of Title28Semi for the
   * title.
   */
  isPreview?: boolean;
}

interface FlowPictureScreenProps extends OnBoardingPictureScreenProps {
  /**
   * "centre" centres the column vertically and its text horizontally; "top" starts at the top with
   * text aligned left.
   */
  placement: 'centre' | 'top';
}

/** The picture, title and description of the start and info screens. */
export const FlowPictureScreen = memo(function FlowPictureScreen({
  title,
  description,
  contentStyle,
  image,
  isPreview = false,
  placement,
}: FlowPictureScreenProps) {
  // The ref sits on the outer div, which must be drawn even while `width` is undefined; otherwise
  // there would be no element to measure.
  const [width, ref] = useElementWidth<HTMLDivElement>();
  const isCentred = placement === 'centre';
  const align = isCentred ? 'center' : 'left';
  // Worked out once and given to both title and description, so the two share one colour class.
  const color = contentTextClass(contentStyle);
  return (
    <div
      ref={ref}
      data-testid="flow-picture-screen"
      className={mergeClassNames(
        'flex w-full flex-1 flex-col',
        isCentred ? 'justify-center' : 'justify-start',
      )}
    >
      {width === undefined ? null : (
        <div className={mergeClassNames('flex flex-col', isPreview ? 'gap-1' : 'gap-4')}>
          {image?.file_url ? (
            <div className="flex justify-center">
              <Picture
                src={{ src: image.file_url, webp: image.file_url }}
                srcType="image/webp"
                width={image.width ?? 0}
                height={image.height ?? 0}
                responsive
                containerWidth={width}
              />
            </div>
          ) : null}
          {title ? (
            <Typography
              as="h1"
              align={align}
              variant={isPreview ? TypographyVariant.Text14Semi : TypographyVariant.Title28Semi}
              className={color}
            >
              {title}
            </Typography>
          ) : null}
          <MarkdownContainer
            options={markdownTextOptions(
              isPreview ? TypographyVariant.Text7Regular : TypographyVariant.Text16Regular,
              color,
              align,
            )}
          >
            {description}
          </MarkdownContainer>
        </div>
      )}
    </div>
  );
});
