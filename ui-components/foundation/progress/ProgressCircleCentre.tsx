/*
 * Fills the middle of the ring with a range icon, a number with optional text, or nothing on the
 * small size. The icon is tested first, so it also shows on the small ring. An animated number
 * comes from a frame loop that runs from 0 to 100 and does not follow progress.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useEvent } from '../hooks';
import { IconCheck, IconClose, type IconProps } from '../icons';
import { Typography, TypographyVariant } from '../typography';
import { ComponentSize } from './ComponentSize';
import { IconRangeMiddle } from './IconRangeMiddle';
import { useProgressCircleContext } from './ProgressCircleContext';
import { colorIndexOf, countUpValue, formatCentreNumber } from './progressCircleMath';

const RANGE_ICONS: ComponentType<IconProps>[] = [IconClose, IconRangeMiddle, IconCheck];

/** Counts 0 → 100 with easing over `animationSeconds`, then reports the end once. */
function useCountUp(isOn: boolean, animationSeconds: number, onEnd: () => void): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!isOn) return;
    // A rerun of the effect starts again from 0 instead of showing the last run's value until the
    // first frame.
    setValue(0);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const { value: next, done } = countUpValue(now - start, animationSeconds);
      setValue(next);
      // No frame is requested after the end, so onEnd fires once per run; cancelling on cleanup
      // keeps an abandoned run from reporting.
      if (done) onEnd();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isOn, animationSeconds, onEnd]);
  return value;
}

/** The number, text or range icon in the middle of the ring. */
export function ProgressCircleCentre() {
  const {
    size,
    progress,
    ranges,
    content,
    isReverse,
    isProgressWithAnimation,
    animationSeconds,
    decimal,
    circleSize,
    styles,
    onProgressEnd,
  } = useProgressCircleContext();
  // This function is a dependency of the count-up effect, so an identity that changed between
  // renders would restart the count.
  const reportEnd = useEvent(() => onProgressEnd?.());
  // Called before the early returns to keep the hook order fixed, so the end is reported even when
  // an icon or nothing is shown.
  const counted = useCountUp(isProgressWithAnimation, animationSeconds, reportEnd);

  if (content.showIcon) {
    // With fewer than two ranges the index is −1, the lookup gives undefined and the box stays
    // empty.
    const Icon = RANGE_ICONS[colorIndexOf(progress, ranges, isReverse)];
    return (
      <div className={`absolute inset-0 flex items-center justify-center ${styles.icon}`}>
        {Icon && <Icon data-testid="progress-circle-icon" />}
      </div>
    );
  }
  if (size === ComponentSize.S) return null;

  const isLarge = size === ComponentSize.L;
  const shown = isProgressWithAnimation ? counted : progress;
  return (
    <div className="absolute inset-0 flex flex-col items-center justify-center">
      <Typography
        variant={isLarge ? TypographyVariant.Title48Semi : TypographyVariant.Text13Semi}
        align="center"
        className={`capitalize ${styles.number}`}
        data-testid="progress-circle-number"
      >
        {formatCentreNumber(shown, decimal, Boolean(content.isPercentage))}
      </Typography>
      {content.text ? (
        <Typography
          variant={isLarge ? TypographyVariant.Text13Regular : TypographyVariant.Text12Regular}
          align="center"
          style={{ width: (circleSize * 3) / 5 }}
        >
          {content.text}
        </Typography>
      ) : null}
    </div>
  );
}
