/*
 * Shows a coloured dot and a name for each legend entry, on the large size only and only when
 * there are entries. Text and dot colour are paired by index, so legend and styles.legendDots must
 * keep the same order; an index without a colour leaves the dot unpainted.
 */
import { Typography, TypographyVariant } from '../typography';
import { ComponentSize } from './ComponentSize';
import { useProgressCircleContext } from './ProgressCircleContext';

/** The range names under the large ring, first entry at the right end. */
export function ProgressCircleLegend() {
  const { size, isShowLegend, legend, styles } = useProgressCircleContext();
  if (size !== ComponentSize.L || !isShowLegend || legend.length === 0) return null;
  return (
    <div
      className="flex w-full flex-row-reverse justify-evenly"
      data-testid="progress-circle-legend"
    >
      {legend.map((text, index) => (
        <div key={`${index}-${text}`} className="flex w-1/3 flex-col items-center gap-1">
          <span className={`block h-4 w-4 rounded-full ${styles.legendDots[index] ?? ''}`} />
          <Typography variant={TypographyVariant.Text13Regular} align="center">
            {text}
          </Typography>
        </div>
      ))}
    </div>
  );
}
