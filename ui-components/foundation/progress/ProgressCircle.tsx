/*
 * Computes everything the ring chart needs and shares it through a context with the ring, marks,
 * centre and legend, which get no props here. Size gives the geometry and the ranges give the
 * scale; from these and the progress come the arcs, colours, break points and legend. The first
 * render uses zero and an effect then lets the real value in, so the arc has a start to grow from.
 * The raw progress travels beside this delayed value.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { mergeClassNames } from '../classNames';
import { ComponentSize } from './ComponentSize';
import { ProgressCircleBreakPoints } from './ProgressCircleBreakPoints';
import { ProgressCircleCentre } from './ProgressCircleCentre';
import {
  ProgressCircleContext,
  type ProgressCircleContextValue,
  type ProgressCircleProps,
} from './ProgressCircleContext';
import { ProgressCircleLegend } from './ProgressCircleLegend';
import {
  buildBreakPoints,
  buildLegend,
  circleGeometry,
  colorIndexOf,
  computeArcs,
  scaleMaximum,
} from './progressCircleMath';
import { ProgressCircleRing } from './ProgressCircleRing';
import { buildCircleStyles } from './progressCircleStyles';

/**
 * Shared constants keep the same identity between renders; a default written inline would be a new
 * object each time and make the memo below recompute.
 */
const NO_RANGES: ProgressCircleProps['ranges'] = [];
const NO_CONTENT: NonNullable<ProgressCircleProps['content']> = {};

/** The ring chart: a value on a circular scale of coloured ranges. */
export const ProgressCircle = memo(function ProgressCircle({
  size = ComponentSize.S,
  progress = 0,
  ranges = NO_RANGES,
  content = NO_CONTENT,
  isColorless = false,
  isShowLegend = false,
  isShowBreakPoints = false,
  isRatingDisabled = false,
  isReverse = false,
  isZeroTransparent = false,
  isWithOverlap = false,
  isWithAnimation = false,
  isPrimaryColor = false,
  isProgressWithAnimation = false,
  className,
  decimal = 0,
  animationSeconds = 1,
  t,
  onProgressEnd,
}: ProgressCircleProps) {
  // The first frame is always drawn empty, so the arc grows into its value.
  const [hasStarted, setHasStarted] = useState(false);
  useEffect(() => setHasStarted(true), []);
  // For a progress of 30 this is 0 on the first render and 30 after the effect. Negative values
  // stay at 0.
  const percentage = hasStarted && progress > 0 ? progress : 0;

  const geometry = circleGeometry(size);
  // A size without geometry gives null here instead of returning earlier, because hooks must run
  // in the same order on every render. Callers who pass new ranges, content, t or onProgressEnd
  // objects each time rebuild the whole value and redraw its consumers.
  const value = useMemo<ProgressCircleContextValue | null>(() => {
    if (!geometry) return null;
    // The default above covers only undefined, so a null is turned into an empty scale here.
    const scale = ranges ?? [];
    const maxValue = scaleMaximum(scale);
    const { dash, overlap } = computeArcs({
      percentage,
      size,
      maxValue,
      circumference: geometry.circumference,
      isReverse,
      isShowBreakPoints,
    });
    // The colour follows the delayed value, so the first frame takes the colour for 0, while the
    // styles also receive the raw progress.
    const styles = buildCircleStyles({
      colorIndex: colorIndexOf(percentage, scale, isReverse),
      progress,
      maxValue,
      isReverse,
      isZeroTransparent,
      isColorless,
      isPrimaryColor,
    });
    return {
      size,
      progress,
      ranges: scale,
      content,
      isColorless,
      isShowLegend,
      isShowBreakPoints,
      isRatingDisabled,
      isReverse,
      isZeroTransparent,
      isWithOverlap,
      isWithAnimation,
      isPrimaryColor,
      isProgressWithAnimation,
      className,
      decimal,
      animationSeconds,
      t,
      onProgressEnd,
      percentage,
      maxValue,
      ...geometry,
      dash,
      overlap,
      breakPoints: buildBreakPoints(scale, maxValue, isReverse),
      legend: isShowLegend
        ? buildLegend({ ranges: scale, isReverse, isPercentage: Boolean(content.isPercentage), t })
        : [],
      styles,
    };
    // `geometry` is derived from `size` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    size,
    progress,
    percentage,
    ranges,
    content,
    isColorless,
    isShowLegend,
    isShowBreakPoints,
    isRatingDisabled,
    isReverse,
    isZeroTransparent,
    isWithOverlap,
    isWithAnimation,
    isPrimaryColor,
    isProgressWithAnimation,
    className,
    decimal,
    animationSeconds,
    t,
    onProgressEnd,
  ]);

  // Placed after all hooks; without geometry there is no circle size to lay out, so nothing is
  // drawn.
  if (!value) return null;
  return (
    <ProgressCircleContext.Provider value={value}>
      <div className={mergeClassNames('flex flex-col', className)} data-testid="progress-circle">
        <div
          className="relative mx-auto"
          style={{ width: value.circleSize, height: value.circleSize }}
        >
          <ProgressCircleRing />
          <ProgressCircleBreakPoints />
          <ProgressCircleCentre />
        </div>
        <div className="w-full">
          <ProgressCircleLegend />
        </div>
      </div>
    </ProgressCircleContext.Provider>
  );
});
ProgressCircle.displayName = 'Tavori.ProgressCircle';
