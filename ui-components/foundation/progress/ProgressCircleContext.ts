/*
 * Defines the public props of the progress circle and the one context value its parts read from.
 * The value joins the settled props with derived geometry, arc lengths, marks, legend and class
 * sets, so the parts need no props of their own.
 */
import { createContext, useContext } from 'react';
import type { Translator } from '../helpers';
import type { ComponentSize } from './ComponentSize';
import type { ProgressRange } from './progressCircleMath';
import type { ProgressCircleStyles } from './progressCircleStyles';

export interface ProgressCircleContent {
  isPercentage?: boolean;
  text?: string;
  showIcon?: boolean;
}

export interface ProgressCircleProps {
  size?: ComponentSize;
  progress?: number;
  ranges?: readonly ProgressRange[];
  content?: ProgressCircleContent;
  isColorless?: boolean;
  isShowLegend?: boolean;
  isShowBreakPoints?: boolean;
  isRatingDisabled?: boolean;
  isReverse?: boolean;
  isZeroTransparent?: boolean;
  isWithOverlap?: boolean;
  isWithAnimation?: boolean;
  isPrimaryColor?: boolean;
  isProgressWithAnimation?: boolean;
  className?: string;
  decimal?: number;
  animationSeconds?: number;
  t?: Translator;
  onProgressEnd?: () => void;
}

/**
 * Required strips the optional marks, so a provider must settle a value for every prop except the
 * three left out and added back as optional below.
 */
export interface ProgressCircleContextValue extends Required<
  Omit<ProgressCircleProps, 'className' | 't' | 'onProgressEnd'>
> {
  className?: string;
  t?: Translator;
  onProgressEnd?: () => void;
  percentage: number;
  maxValue: number;
  circleSize: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  viewBox: string;
  dash: number;
  overlap: number;
  breakPoints: number[];
  legend: string[];
  styles: ProgressCircleStyles;
}

export const ProgressCircleContext = createContext<ProgressCircleContextValue | null>(null);

export function useProgressCircleContext(): ProgressCircleContextValue {
  const value = useContext(ProgressCircleContext);
  // The context defaults to null, so a part rendered outside a provider fails here at once.
  if (!value) throw new Error('useProgressCircleContext must be used within a ProgressCircle');
  return value;
}
