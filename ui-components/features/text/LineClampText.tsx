import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import type { Translator } from '../../foundation/helpers';
import { Typography, TypographyVariant, type TypographyProps } from '../../foundation/typography';
import { LinkButton } from '../forms/LinkButton';
import { renderFormattedText } from './formattedText';
import { ShowAllSheet } from './ShowAllSheet';

export interface LineClampTextProps extends Omit<
  TypographyProps,
  'title' | 'children' | 'variant'
> {
  text?: string | null;
  title?: string;
  /** Lines shown while folded; without it the text is never cut. */
  countLines?: number;
  variant?: TypographyVariant;
  /** What the link does when `onExpand` is not given. */
  expandType?: 'inline' | 'modal';
  classNameTitle?: string;
  /** Replaces the built-in unfolding. */
  onExpand?: () => void;
  t?: Translator;
  presentingElement?: HTMLElement;
}

/** The text's full height against its line height times the lines it may show. */
function overflows(element: HTMLElement, countLines: number): boolean {
  const style = getComputedStyle(element);
  const parsed = parseFloat(style.lineHeight);
  // "normal" has no number; browsers draw it at about 1.2 times the font size.
  const lineHeight = Number.isFinite(parsed) ? parsed : parseFloat(style.fontSize) * 1.2;
  return element.scrollHeight > lineHeight * countLines;
}

/** A text cut to a number of lines, with a link that unfolds it in place or in a sheet. */
export const LineClampText = memo(function LineClampText({
  text,
  title,
  countLines,
  variant = TypographyVariant.Text15Regular,
  expandType,
  classNameTitle,
  onExpand,
  t,
  presentingElement,
  className,
  style,
  ...rest
}: LineClampTextProps) {
  const [isOverflowing, setIsOverflowing] = useState(false);
  const [isUnfolded, setIsUnfolded] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const textRef = useRef<HTMLElement>(null);
  const content = useMemo(() => renderFormattedText(text), [text]);

  useEffect(() => {
    const element = textRef.current;
    if (!countLines || !element) {
      setIsOverflowing(false);
      return undefined;
    }
    const measure = () => setIsOverflowing(overflows(element, countLines));
    // After layout: the first frame once the text is drawn, then whenever its box changes.
    const frame = requestAnimationFrame(measure);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [text, countLines]);

  const isClamped = Boolean(countLines) && !isUnfolded;
  const clamp: CSSProperties = isClamped
    ? { ...style, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: countLines }
    : { ...style };

  const expand = () => {
    if (typeof onExpand === 'function') onExpand();
    else if (expandType === 'inline') setIsUnfolded((unfolded) => !unfolded);
    else if (expandType === 'modal') setIsSheetOpen(true);
  };

  const textClasses = 'overflow-hidden whitespace-pre-wrap break-words [&_ol]:pl-5 [&_ul]:pl-5';

  return (
    <>
      {title && (
        <Typography
          variant={TypographyVariant.Title18Semi}
          className={mergeClassNames('mb-2 mt-6', classNameTitle)}
        >
          {title}
        </Typography>
      )}
      <Typography
        ref={textRef}
        as="div"
        variant={variant}
        className={mergeClassNames(textClasses, !isClamped && countLines && 'mb-8', className)}
        style={clamp}
        data-testid="line-clamp-text"
        {...rest}
      >
        {content}
      </Typography>
      {isOverflowing && (
        <LinkButton className="mt-3" onClick={expand} data-testid="line-clamp-toggle">
          {t?.(isUnfolded ? 'controls.show_less' : 'therapist_details.show_more')}
        </LinkButton>
      )}
      {expandType === 'modal' && (
        <ShowAllSheet
          isOpen={isSheetOpen}
          title={title}
          presentingElement={presentingElement}
          onDidDismiss={() => setIsSheetOpen(false)}
        >
          <Typography as="div" variant={variant} className={mergeClassNames(textClasses, 'pb-8')}>
            {content}
          </Typography>
        </ShowAllSheet>
      )}
    </>
  );
});
LineClampText.displayName = 'LineClampText';
