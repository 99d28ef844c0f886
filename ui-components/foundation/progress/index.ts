export { ComponentSize } from './ComponentSize';
export { ProgressCircle } from './ProgressCircle';
export { ProgressCircleContext, useProgressCircleContext } from './ProgressCircleContext';
export type {
  ProgressCircleContent,
  ProgressCircleContextValue,
  ProgressCircleProps,
} from './ProgressCircleContext';
export type { ProgressRange } from './progressCircleMath';
export { IconRangeMiddle } from './IconRangeMiddle';
export { IconBreakPointFirst } from './IconBreakPointFirst';
export { IconBreakPointSecond } from './IconBreakPointSecond';
export { ProgressBarV2 } from './ProgressBarV2';
export type { ProgressBarV2Props, ProgressBarV2Variant } from './ProgressBarV2';
export { ProgressBarDashed } from './ProgressBarDashed';
export type { ProgressBarDashedProps } from './ProgressBarDashed';
export { ProgressBarDashedSegment } from './ProgressBarDashedSegment';
export type { ProgressBarDashedSegmentProps } from './ProgressBarDashedSegment';
export type { DashedRange } from './progressBarDashedMath';
