/*
 * Lays out a page's content either in Ionic's scrolling IonContent or, when as is given, in a
 * plain element with the same side padding, width limit and column layout. The two branches reach
 * that look by different means: the plain element is styled directly, while IonContent's scroller
 * sits in its shadow tree and is styled through ::part(scroll) and custom properties.
 */
import { IonContent } from '@ionic/react';
import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import { forwardRef, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { isDesktopOrBrowserTablet } from '../platform';
import { useKitShell } from '../shell/kitShell';

export interface ContainerV2Props {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  isFlexContainer?: boolean;
  flexGapInPx?: number;
  scrollEvents?: boolean;
  /**
   * Ionic sends scroll events only when scrollEvents is true, and in the as branch neither handler
   * is attached.
   */
  onIonScroll?: (event: IonContentCustomEvent<ScrollDetail>) => void;
  onIonScrollStart?: (event: IonContentCustomEvent<ScrollBaseDetail>) => void;
  /** Draw a plain element instead of the scrolling content area. */
  as?: ElementType;
}

/**
 * Custom properties inherit into the shadow tree, so a gap set on the host reaches the scroller:
 * flexGapInPx 12 arrives there as 12px.
 */
type GapStyle = CSSProperties & { '--kit-flex-gap'?: string };

/** A page's scrolling content area: 20 px side padding, a centred 410 px column on wide screens. */
export const ContainerV2 = forwardRef<HTMLIonContentElement, ContainerV2Props>(function ContainerV2(
  {
    className,
    style,
    children,
    isFlexContainer = false,
    flexGapInPx = 0,
    scrollEvents,
    onIonScroll,
    onIonScrollStart,
    as,
  },
  ref,
) {
  // Read before the branch on as, since the hook must run on every render.
  const holdToContainer = isDesktopOrBrowserTablet(useKitShell().isNativeShell);
  if (as) {
    const Element = as;
    return (
      <Element
        ref={ref}
        className={mergeClassNames(
          'block w-full px-5',
          holdToContainer && 'mx-auto max-w-container',
          isFlexContainer && 'flex flex-col',
          className,
        )}
        style={isFlexContainer ? { gap: `${flexGapInPx}px`, ...style } : style}
      >
        {children}
      </Element>
    );
  }

  // The caller's style is spread last, so it can override the gap.
  const contentStyle: GapStyle = isFlexContainer
    ? { '--kit-flex-gap': `${flexGapInPx}px`, ...style }
    : { ...style };
  return (
    <IonContent
      ref={ref}
      scrollEvents={scrollEvents}
      onIonScroll={onIonScroll}
      onIonScrollStart={onIonScrollStart}
      className={mergeClassNames(
        '[--padding-end:20px] [--padding-start:20px]',
        holdToContainer && '[&::part(scroll)]:mx-auto [&::part(scroll)]:max-w-container',
        isFlexContainer &&
          '[&::part(scroll)]:flex [&::part(scroll)]:flex-col [&::part(scroll)]:gap-[var(--kit-flex-gap)]',
        className,
      )}
      style={contentStyle}
    >
      {children}
    </IonContent>
  );
});
ContainerV2.displayName = 'Container_v2';
