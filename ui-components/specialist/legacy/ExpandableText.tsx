/*
 * Shows a sanitized rich text that folds once its text is longer than a limit, with a button to
 * unfold it. The incoming markup is cleaned first, and both the measured length and the rendered
 * content come from that cleaned value. The fold state starts from the length and is reset during
 * render when the length changes. Loading and empty text are decided only after the hooks have
 * run.
 */
import { memo, useMemo, useState } from 'react';
import styled from 'styled-components';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { renderRichText, richTextLength, sanitizeRichText } from './richText';
import { specialistLook } from './specialistLook';
import { ToggleMoreButton } from './ToggleMoreButton';

export interface ExpandableTextProps {
  /** Text with markup; it is cleaned with an allow-list before it is shown. */
  text?: string;
  limit?: number;
  moreLabel?: string;
  hideLabel?: string;
  showLoading?: boolean;
}

const Body = styled.div`
  margin: 0;
  font-family: ${specialistLook.font};
  font-size: 16px;
  line-height: 24px;
  color: ${specialistLook.secondaryText};
  overflow-wrap: anywhere;

  /* The base sheet sizes every p and span at 10 px; the text keeps its own size. */
  p,
  span {
    font: inherit;
  }

  p,
  ul,
  ol {
    margin: 0 0 8px;
  }

  a {
    color: ${specialistLook.accent};
  }
`;

const SkeletonBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: 3px;
  margin-bottom: 19px;
`;

function LoadingText() {
  return (
    <div data-testid="expandable-text-loading">
      <SkeletonBlock>
        <Skeleton heightPx={13} />
        <Skeleton heightPx={13} />
        <Skeleton widthPx={71} heightPx={13} />
      </SkeletonBlock>
      <SkeletonBlock>
        <Skeleton heightPx={13} />
        <Skeleton heightPx={13} />
        <Skeleton heightPx={13} />
        <Skeleton heightPx={13} />
      </SkeletonBlock>
      <Skeleton heightPx={40} />
    </div>
  );
}

/** A text with markup that folds at `limit` characters of its text. */
export const ExpandableText = memo(function ExpandableText({
  text,
  limit = 268,
  moreLabel,
  hideLabel,
  showLoading = false,
}: ExpandableTextProps) {
  const cleaned = useMemo(() => sanitizeRichText(text ?? ''), [text]);
  const length = richTextLength(cleaned);
  // A text that fits starts expanded, so it is rendered with no cut: at the default limit, 268
  // characters show whole and 269 start folded.
  const [isExpanded, setIsExpanded] = useState(length <= limit);
  const [seenLength, setSeenLength] = useState(length);
  // Setting state during render makes React run the component again before it commits, so a text
  // of a new length isn't painted with the old fold state. Storing the new length first ends the
  // loop, as the next pass finds both equal. A different text of equal length keeps the user's
  // choice.
  if (seenLength !== length) {
    setSeenLength(length);
    setIsExpanded(length <= limit);
  }
  const content = useMemo(
    () => renderRichText(cleaned, isExpanded ? Infinity : limit),
    [cleaned, isExpanded, limit],
  );

  // These returns must stay below the hooks, because React needs the same hook calls on each
  // render.
  if (showLoading) return <LoadingText />;
  if (length === 0) return null;
  return (
    <div>
      <Body>{content}</Body>
      {length > limit && (
        <ToggleMoreButton aria-expanded={isExpanded} onClick={() => setIsExpanded((open) => !open)}>
          {isExpanded ? hideLabel : moreLabel}
        </ToggleMoreButton>
      )}
    </div>
  );
});
ExpandableText.displayName = 'ExpandableText';
