/*
 * Shows a thin Ionic bar in one of two modes. Without animationDuration the shown value follows
 * progress; with it, a timer fills the bar from 0 to 1 by itself. Both modes write the same state,
 * and a separate effect watches that state and reports when it reaches exactly 1.
 */
import { IonProgressBar } from '@ionic/react';
import { memo, useEffect, useState, type ComponentProps } from 'react';
import { createVariants } from '../classNames';

export type ProgressBarV2Variant = 'default' | 'danger' | 'success' | 'dark' | 'blue' | 'light';

/**
 * The omitted value is owned by the component's state; callers use progress or animationDuration
 * instead.
 */
export interface ProgressBarV2Props extends Omit<
  ComponentProps<typeof IonProgressBar>,
  'value' | 'reversed' | 'className' | 'ref'
> {
  variant?: ProgressBarV2Variant;
  /** A fraction from 0 to 1. */
  progress?: number;
  reversed?: boolean;
  /** Milliseconds per 0.01 step of a self-filling run; `progress` is then not shown. */
  animationDuration?: number;
  onProgressEnd?: () => void;
  className?: string;
}

// Style module ProgressBar_v2: a 4 px bar, rounded, the filled part rounded too.
const progressBarVariants = createVariants({
  base: 'h-1 rounded [--border-radius:4px] [&::part(progress)]:rounded [&::part(track)]:rounded',
  variants: {
    variant: {
      default:
        '[--background:rgb(var(--color-info-light-blue))] [--progress-background:rgb(var(--color-info-blue))]',
      danger:
        '[--background:rgb(var(--color-info-light-orange))] [--progress-background:rgb(var(--color-info-orange))]',
      success:
        '[--background:rgb(var(--color-info-light-green))] [--progress-background:rgb(var(--color-info-green))]',
      dark: '[--background:rgb(var(--color-gray-black)/0.06)] [--progress-background:rgb(var(--color-gray-black))]',
      blue: '[--background:rgb(var(--color-gray-black)/0.06)] [--progress-background:rgb(var(--color-brand-client-celestial-blue))]',
      light:
        '[--background:rgb(var(--color-background-white)/0.06)] [--progress-background:rgb(var(--color-background-white))]',
    },
  },
  defaultVariants: { variant: 'default' },
});

const STEP = 0.01;

/** A thin bar for a fraction, or one that fills itself step by step. */
export const ProgressBarV2 = memo(function ProgressBarV2({
  variant = 'default',
  progress,
  reversed = false,
  animationDuration,
  onProgressEnd,
  className,
  ...rest
}: ProgressBarV2Props) {
  const [shown, setShown] = useState(progress ?? 0);

  useEffect(() => {
    // A duration of 0 counts as no animation too, so no timer is started with a zero delay.
    if (!animationDuration) {
      setShown(progress ?? 0);
      return;
    }
    setShown(0);
    let current = 0;
    const timer = window.setInterval(() => {
      // The tick after the one that reached 1 stops the timer. A full run takes 100 steps, so 30
      // ms per step fills the bar in about 3 seconds.
      if (current >= 1) {
        window.clearInterval(timer);
        return;
      }
      // Rounding to two decimals keeps floating-point error from building up. Without it the sum
      // could miss 1, and the exact comparison that reports the end would fail.
      current = Math.round((current + STEP) * 100) / 100;
      setShown(current);
    }, animationDuration);
    return () => window.clearInterval(timer);
  }, [progress, animationDuration]);

  // Runs for a plain progress of 1 as well as for a finished fill. Pass a stable onProgressEnd: a
  // new function while the bar is full runs this effect again.
  useEffect(() => {
    if (shown === 1) onProgressEnd?.();
  }, [shown, onProgressEnd]);

  return (
    <IonProgressBar
      mode="ios"
      value={shown}
      reversed={reversed}
      className={progressBarVariants({ variant, className })}
      data-testid="progress-bar-v2"
      data-value={shown}
      {...rest}
    />
  );
});
ProgressBarV2.displayName = 'Tavori.ProgressBarV2';
