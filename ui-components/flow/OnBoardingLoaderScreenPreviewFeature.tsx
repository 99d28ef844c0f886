/*
 * Shows a progress ring above a list of answer rows and reports when the ring has finished.
 * `buildLoaderGroups` turns the answers into groups, one row each, and the group count sets both
 * the number of timers and the length of the ring's animation. Timers raise `litRows` while the
 * ring animates on its own; the ring's end then lights whatever is left and calls `onProgressEnd`.
 * Both clocks derive from `itemSeconds`, which is what keeps them together.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { useEvent } from '../foundation/hooks';
import { IconCheck } from '../foundation/icons';
import { CollectionItem, ListBox } from '../foundation/lists';
import { ComponentSize, ProgressCircle } from '../foundation/progress';
import { Typography, TypographyVariant } from '../foundation/typography';
import type { FlowListItem, FlowScreenOptionsHolder } from './flowTypes';
import { buildLoaderGroups } from './loaderGroups';

export interface OnBoardingLoaderScreenPreviewFeatureProps {
  title?: string;
  /** Seconds per row. */
  loadingItemDuration?: number;
  answerScreenId?: string[] | null;
  allScreens?: Record<string, FlowScreenOptionsHolder | undefined> | null;
  selectedAnswers?: Record<string, string[] | undefined> | null;
  listItems?: FlowListItem[] | null;
  isPreview?: boolean;
  t?: Translator;
  onProgressEnd?: () => void;
}

const DEFAULT_ITEM_SECONDS = 1.5;
/**
 * Kept at module level, like `RING_SCALE`, so each render hands the ring the same object and not a
 * fresh one.
 */
const RING_CONTENT = { isPercentage: true };
const RING_SCALE = [{ min: 0, max: 100 }];

/** A ring counting to 100 % while the rows of the visitor's answers light up one by one. */
export const OnBoardingLoaderScreenPreviewFeature = memo(
  function OnBoardingLoaderScreenPreviewFeature({
    title,
    loadingItemDuration,
    answerScreenId,
    allScreens,
    selectedAnswers,
    listItems,
    isPreview = false,
    t,
    onProgressEnd,
  }: OnBoardingLoaderScreenPreviewFeatureProps) {
    // Zero is a valid duration and makes the rows light without delay. A missing, negative, NaN or
    // non-number value falls back to 1.5 seconds.
    const itemSeconds =
      typeof loadingItemDuration === 'number' && loadingItemDuration >= 0
        ? loadingItemDuration
        : DEFAULT_ITEM_SECONDS;
    // The identity of `groups` matters because the timer effect depends on it. A caller that
    // passes new arrays or records on each render rebuilds the groups and restarts the timers, so
    // these props should keep their references while the data is unchanged.
    const groups = useMemo(
      () =>
        buildLoaderGroups({ listItems, answerScreenId, allScreens, selectedAnswers, isPreview }),
      [listItems, answerScreenId, allScreens, selectedAnswers, isPreview],
    );
    // Counts lit rows from the top, so row `index` is bright while `index < litRows`. Starting at
    // 1 lights the first row at mount, without a timer.
    const [litRows, setLitRows] = useState(1);
    // Started in the commit, not after the next paint (when some renderers run plain effects):
    // the rows must keep time with the ring from the moment the screen mounts.
    useLayoutEffect(() => {
      // The first group is skipped as already lit, so `index` 0 stands for the second row. With
      // three groups at 1.5 seconds, two rows are lit after 1500 ms and three after 3000 ms, while
      // the ring is given 4.5 seconds. `Math.max` stops a restarted timer from darkening rows that
      // are already lit.
      const timers = groups
        .slice(1)
        .map((_, index) =>
          window.setTimeout(
            () => setLitRows((lit) => Math.max(lit, index + 2)),
            1000 * itemSeconds * (index + 1),
          ),
        );
      // Runs on unmount and before the effect starts again, so timers of an earlier set of groups
      // cannot fire later.
      return () => timers.forEach((timer) => window.clearTimeout(timer));
    }, [groups, itemSeconds]);

    // The rows run on timers and the ring on frames; a late timer must not leave a row dark
    // once the ring is full, so the ring's end lights every row in the same update.
    const hasEnded = useRef(false);
    // The ref is set before anything else happens, so a repeated end signal is ignored and
    // `onProgressEnd` runs at most once per mount. A state flag would change only with the next
    // render, too late for a second call in the same tick.
    const end = useEvent(() => {
      if (hasEnded.current) return;
      hasEnded.current = true;
      setLitRows(groups.length);
      onProgressEnd?.();
    });

    return (
      <div className={mergeClassNames('flex flex-col items-center', isPreview ? 'gap-2' : 'gap-6')}>
        {title ? (
          <Typography
            as="h1"
            align="center"
            variant={isPreview ? TypographyVariant.Text14Semi : TypographyVariant.Title24Semi}
          >
            {title}
          </Typography>
        ) : null}
        <ProgressCircle
          size={isPreview ? ComponentSize.M : ComponentSize.L}
          progress={100}
          ranges={RING_SCALE}
          content={RING_CONTENT}
          isPrimaryColor
          isWithAnimation
          isProgressWithAnimation
          animationSeconds={itemSeconds * groups.length}
          t={t}
          onProgressEnd={end}
        />
        {groups.length > 0 ? (
          <ListBox aria-label={title || undefined} selectionMode="none" enableSelection={false}>
            {groups.map((group, index) => (
              <CollectionItem
                key={group.map((item) => item.id).join('|')}
                textValue={group.map((item) => item.label).join(', ')}
                customContent
                className={mergeClassNames(
                  'transition-opacity duration-[400ms]',
                  isPreview && 'min-h-0 gap-1 py-1',
                  index < litRows ? 'opacity-100' : 'opacity-30',
                )}
                icon={
                  <IconCheck
                    size={isPreview ? 12 : 24}
                    className="shrink-0 text-[rgb(var(--color-info-green))]"
                  />
                }
              >
                <Typography
                  as="span"
                  variant={
                    isPreview ? TypographyVariant.Text7Regular : TypographyVariant.Text16Regular
                  }
                >
                  {group.map((item) => item.label).join(', ')}
                </Typography>
              </CollectionItem>
            ))}
          </ListBox>
        ) : null}
      </div>
    );
  },
);
