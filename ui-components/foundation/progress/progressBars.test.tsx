/*
 * Checks the two linear progress bars and the arithmetic behind the dashed one. The self-filling
 * bar is driven by fake timers and read through its data-value attribute, while the dashed scale
 * is tested first as plain functions and then rendered with the same three ranges.
 */
import { act, render, screen } from '@testing-library/react';
import { ProgressBarDashed } from './ProgressBarDashed';
import { currentRangeIndex, formatRate, segmentShare } from './progressBarDashedMath';
import { ProgressBarV2 } from './ProgressBarV2';

const RANGES = [
  { value: 0.2, start: 1, end: 10 },
  { value: 0.15, start: 11, end: 30 },
  { value: 0.1, start: 31, end: 60 },
];
/**
 * Writes the key and its options into the text, so the rendered output shows exactly what was
 * asked of the translator.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}:${JSON.stringify(options)}`;
// The platform bar keeps its value inside; the kit mirrors the shown value as data-value.
const valueOf = (element: Element) => Number(element.getAttribute('data-value'));

describe('ProgressBarV2', () => {
  // Fake timers are switched on inside one test, so they are undone here for the others.
  afterEach(() => vi.useRealTimers());

  it('fills itself in hundredths, reaches exactly 1, reports once and restarts on a new progress', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const { rerender } = render(
      <ProgressBarV2 progress={0.3} animationDuration={10} onProgressEnd={onEnd} />,
    );
    const bar = screen.getByTestId('progress-bar-v2');
    expect(valueOf(bar)).toBe(0);
    act(() => vi.advanceTimersByTime(30));
    // One hundredth is added every 10 ms, so 30 ms gives three steps.
    expect(valueOf(bar)).toBe(0.03);
    act(() => vi.advanceTimersByTime(500));
    // Only 53 of 100 steps have passed, so the first run has not reported; the single call
    // expected below belongs to the second run.
    rerender(<ProgressBarV2 progress={0.5} animationDuration={10} onProgressEnd={onEnd} />);
    expect(valueOf(bar)).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(valueOf(bar)).toBe(1);
    // Extra time after the end shows that the report is not repeated.
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1],
    [0.4, 0],
  ])('without a run shows %d and reports the end %i time(s)', (progress, calls) => {
    const onEnd = vi.fn();
    render(<ProgressBarV2 progress={progress} onProgressEnd={onEnd} />);
    expect(valueOf(screen.getByTestId('progress-bar-v2'))).toBe(progress);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});

describe('dashed scale', () => {
  it.each([
    [25, 1],
    [10, 0],
    [61, -1],
  ])('a period reaching %i has current range %i', (maxValue, index) => {
    // For 25 the first range ends too early at 10 and the second reaches 30, giving 1. Nothing
    // reaches 61 and no range starts at 0, giving −1.
    expect(currentRangeIndex(RANGES, maxValue)).toBe(index);
  });

  it('falls back to a range from 0 when none reaches the maximum', () => {
    expect(currentRangeIndex([{ value: 0.1, start: 0, end: 5 }], 9)).toBe(0);
  });

  it('draws ranges beyond 60 as if they ended there, and no length for one that starts after', () => {
    // The end is cut to 60, so the span is 60 − 30 = 30 and the count covers 45 − 30 = 15 of it.
    expect(segmentShare(45, 31, 100)).toBeCloseTo(15 / 30);
    expect(segmentShare(70, 61, 100)).toBe(0);
  });

  it('writes rates without floating-point noise', () => {
    expect(formatRate(0.15)).toBe('15%');
    expect(formatRate(0.075)).toBe('7.5%');
  });

  it('fills the segments by the count reached and the count the period will reach', () => {
    render(<ProgressBarDashed t={t} ranges={RANGES} maxValue={25} progress={12} />);
    const [first, second, third] = screen.getAllByTestId('dashed-segment');
    const front = (segment: HTMLElement) =>
      segment.querySelector('[data-testid="dashed-segment-front"]') as HTMLElement | null;

    expect(valueOf(front(first)!)).toBe(1);
    expect(front(first)!.style.width).toBe('100%');
    expect(second).toHaveAttribute('data-current', 'true');
    // The second segment covers 20 counts from 11 to 30, and the period reaches 25: 15 / 20 is 75
    // %.
    expect(parseFloat(front(second)!.style.width)).toBeCloseTo(75);
    // The value is relative to the front bar, not the segment: 2 of its 15 counts are done.
    expect(valueOf(front(second)!)).toBeCloseTo(2 / 15);
    expect(second.querySelectorAll('ion-progress-bar')).toHaveLength(2);
    // The third range starts at 31, past the period's 25, so it has just one bar.
    expect(front(third)).toBeNull();
    expect(third.querySelectorAll('ion-progress-bar')).toHaveLength(1);

    expect(second).toHaveTextContent('15%');
    expect(second).toHaveTextContent('payments.session_count_range.text:{"from":11,"count":30}');
    expect(third).toHaveTextContent('payments.session_count_more.text:{"count":31}');
  });
});
