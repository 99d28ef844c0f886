/*
 * Places one mark on the ring for each range boundary in the context, and renders nothing for
 * other sizes, when marks are switched off or when there are no boundaries. Each scale value goes
 * through breakPointPosition, whose left and top are the mark's centre, so half of
 * BREAK_POINT_SIZE is taken off both to get the box's corner.
 */
import { ComponentSize } from './ComponentSize';
import { IconBreakPointFirst } from './IconBreakPointFirst';
import { IconBreakPointSecond } from './IconBreakPointSecond';
import { useProgressCircleContext } from './ProgressCircleContext';
import { BREAK_POINT_SIZE, breakPointPosition } from './progressCircleMath';

const MARKS = [IconBreakPointFirst, IconBreakPointSecond];

/** Marks at the range boundaries, on the large ring only. */
export function ProgressCircleBreakPoints() {
  const { size, isShowBreakPoints, breakPoints, maxValue, circleSize, strokeWidth, styles } =
    useProgressCircleContext();
  if (size !== ComponentSize.L || !isShowBreakPoints || breakPoints.length === 0) return null;
  return (
    <>
      {breakPoints.map((point, index) => {
        // There are two icons, so a third boundary gets undefined here and its box is rendered
        // empty.
        const Mark = MARKS[index];
        const { left, top, percent } = breakPointPosition(point, maxValue, circleSize, strokeWidth);
        return (
          <div
            key={`${index}-${point}`}
            className={`absolute flex items-center justify-center ${styles.breakPoint}`}
            style={{
              width: BREAK_POINT_SIZE,
              height: BREAK_POINT_SIZE,
              left: left - BREAK_POINT_SIZE / 2,
              top: top - BREAK_POINT_SIZE / 2,
            }}
            data-testid="progress-circle-break-point"
            data-percent={percent}
          >
            {Mark && <Mark size={BREAK_POINT_SIZE} />}
          </div>
        );
      })}
    </>
  );
}
