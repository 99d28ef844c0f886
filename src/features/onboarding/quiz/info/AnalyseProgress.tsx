import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { ProgressBar } from '../ProgressBar';

export interface AnalyseProgressProps {
  itemsCount: number;
  onFinish: () => void;
}

const FINISH_DELAY_MS = 1000;

/** The bar's value in whole percent, rounded up; 0.07 × 100 is 7.000000000000001, not 8. */
export const analysePercent = (value: number): number =>
  Math.ceil(Number((value * 100).toFixed(6)));

/** Fills in itemsCount × 1.5 + 3 seconds, then calls onFinish a second later. */
export function AnalyseProgress({ itemsCount, onFinish }: AnalyseProgressProps) {
  const { formatMessage } = useIntl();
  const [value, setValue] = useState(0);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  const done = value >= 1;
  // A full bar stops ticking.
  useEffect(() => {
    if (itemsCount === 0 || done) return undefined;
    const timer = setInterval(
      () => setValue((level) => Math.min(1, Math.round((level + 0.01) * 100) / 100)),
      (itemsCount * 1.5 + 3) * 10,
    );
    return () => clearInterval(timer);
  }, [itemsCount, done]);

  // Once per bar: a second call would move the quiz on from whatever page is shown by then.
  const finished = useRef(false);
  useEffect(() => {
    if (!done || finished.current) return undefined;
    const timer = setTimeout(() => {
      finished.current = true;
      finish.current();
    }, FINISH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [done]);

  return (
    <div className="flex w-full flex-col gap-2 px-4 pb-4" data-testid="quiz-analyse">
      <p className="text-center text-sm font-semibold">
        {formatMessage({ id: 'on-boarding.info.analyse.answers' })}
      </p>
      <div className="relative">
        <ProgressBar progress={done ? 1 : value} fullWidth style={{ height: 46 }} />
        <span className="absolute inset-0 flex items-center justify-center font-bold text-[#1d201f]">
          {analysePercent(value)}%
        </span>
      </div>
    </div>
  );
}
