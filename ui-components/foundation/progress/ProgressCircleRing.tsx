/*
 * Draws the ring as stacked SVG circles whose dash patterns show only part of the outline. The
 * lengths come ready from the context; two timers here decide when they are applied, so that CSS
 * transitions have an earlier length to move from. The value arc moves first and the overflow arc
 * follows after the animation time.
 */
import { useEffect, useState } from 'react';
import { useProgressCircleContext } from './ProgressCircleContext';

const GRADIENT_ID = 'rating-circle-gradient';
/**
 * Long enough for the old length to be rendered first; without that there would be nothing to
 * animate from.
 */
const ARC_DELAY_MS = 50;

/** Track, value arc and overflow arc. */
export function ProgressCircleRing() {
  const {
    circleSize,
    strokeWidth,
    radius,
    circumference,
    viewBox,
    dash,
    overlap,
    progress,
    isRatingDisabled,
    isWithOverlap,
    isReverse,
    isWithAnimation,
    isColorless,
    animationSeconds,
    styles,
  } = useProgressCircleContext();

  // Starts at 0, so the first animated arc grows from nothing; later ones move from the previous
  // length.
  const [delayedDash, setDelayedDash] = useState(0);
  useEffect(() => {
    if (!isWithAnimation) return;
    const timer = window.setTimeout(() => setDelayedDash(dash), ARC_DELAY_MS);
    // Drops a pending update when dash changes again within the delay, so a stale length is not
    // applied.
    return () => window.clearTimeout(timer);
  }, [dash, isWithAnimation]);
  const shownDash = isWithAnimation ? delayedDash : dash;

  // Each new value hides the overflow arc first; it returns once the main arc has grown.
  const [isOverlapWaitOver, setIsOverlapWaitOver] = useState(false);
  useEffect(() => {
    setIsOverlapWaitOver(false);
    // Without animation the wait is 0 ms, but the arc still passes through the hidden state.
    const timer = window.setTimeout(
      () => setIsOverlapWaitOver(true),
      isWithAnimation ? animationSeconds * 1000 : 0,
    );
    return () => window.clearTimeout(timer);
  }, [progress, isWithAnimation, animationSeconds]);
  // A zero also switches the stroke off below, because a round line cap would otherwise paint a
  // dot for a dash of no length.
  const shownOverlap = isOverlapWaitOver && overlap > 0 ? overlap : 0;

  // Also the pivot of the −90 degree turn: an SVG circle's outline starts at three o'clock, and
  // the turn moves the start to twelve.
  const centre = circleSize / 2;
  const transition = isWithAnimation ? `all ${animationSeconds}s ease` : undefined;
  // Half the main time but never under a second: 3 s gives 1.5 s, while 1 s stays 1 s.
  const overlapSeconds = animationSeconds >= 2 ? animationSeconds / 2 : 1;
  const [from, to] = isColorless
    ? ['rgb(61, 61, 62)', 'rgb(131, 132, 133)']
    : ['rgb(34, 89, 42)', 'rgb(50, 131, 62)'];

  return (
    <svg
      width={circleSize}
      height={circleSize}
      viewBox={viewBox}
      className="block"
      aria-hidden="true"
      data-testid="progress-circle-ring"
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        className={styles.track}
      />
      {!isRatingDisabled && (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${shownDash} ${circumference - shownDash}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          className={styles.arc}
          style={{ transition }}
          data-testid="progress-circle-arc"
        />
      )}
      {!isRatingDisabled && isWithOverlap && !isReverse && (
        <>
          <defs>
            <linearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0%" stopColor={from} stopOpacity={1} />
              <stop offset="100%" stopColor={to} stopOpacity={0} />
            </linearGradient>
          </defs>
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${shownOverlap} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
            stroke={shownOverlap > 0 ? `url(#${GRADIENT_ID})` : 'none'}
            style={{ transition: isWithAnimation ? `all ${overlapSeconds}s ease` : undefined }}
            data-testid="progress-circle-overlap"
          />
        </>
      )}
    </svg>
  );
}
