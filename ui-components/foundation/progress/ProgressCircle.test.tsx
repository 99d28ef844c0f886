/*
 * Checks the ring chart through what it renders: arc lengths read from the SVG dash attribute, the
 * centre number, marks, legend and icon. Fake timers drive the two animated cases, so their timing
 * is exact and needs no real waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { ComponentSize } from './ComponentSize';
import { ProgressCircle } from './ProgressCircle';

/**
 * The top bound, 100, is the full turn, so a progress of 30 is 0.3 of the ring.
 */
const SCALE = [
  { min: 0, max: 50 },
  { min: 51, max: 100 },
];

/**
 * The first number of stroke-dasharray is the length of the drawn stroke. A missing arc gives NaN,
 * which fails the comparisons.
 */
const dashOf = (container: HTMLElement) =>
  Number(
    container
      .querySelector('[data-testid="progress-circle-arc"]')
      ?.getAttribute('stroke-dasharray')
      ?.split(' ')[0],
  );

describe('ProgressCircle', () => {
  // Fake timers would otherwise leak from one test into the next.
  afterEach(() => vi.useRealTimers());

  it('follows the progress without animation and shows it in the centre', () => {
    const { container, rerender } = render(
      <ProgressCircle size={ComponentSize.M} progress={30} ranges={SCALE} />,
    );
    expect(screen.getByTestId('progress-circle-number')).toHaveTextContent('30');
    // The medium ring has a radius of 60, so 30 of 100 draws 2π × 60 × 0.3, about 113.1.
    expect(dashOf(container)).toBeCloseTo(2 * Math.PI * 60 * 0.3);
    rerender(<ProgressCircle size={ComponentSize.M} progress={70} ranges={SCALE} />);
    expect(screen.getByTestId('progress-circle-number')).toHaveTextContent('70');
    expect(dashOf(container)).toBeCloseTo(2 * Math.PI * 60 * 0.7);
  });

  it('small circles show no number; a transparent zero hides the arc', () => {
    const { container } = render(
      <ProgressCircle size={ComponentSize.S} progress={0} ranges={SCALE} isZeroTransparent />,
    );
    expect(screen.queryByTestId('progress-circle-number')).toBeNull();
    // The arc stays in the document at zero and is hidden by opacity alone.
    expect(container.querySelector('[data-testid="progress-circle-arc"]')).toHaveClass('opacity-0');
  });

  it('without rating draws only the track and the centre', () => {
    const { container } = render(
      <ProgressCircle size={ComponentSize.L} progress={40} ranges={SCALE} isRatingDisabled />,
    );
    // The one circle left is the track; a rated ring would add its arc.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    expect(screen.getByTestId('progress-circle-number')).toHaveTextContent('40');
  });

  it('shows marks and legend on the large ring only', () => {
    // An identity translator is enough here, since the test counts legend entries and does not
    // read their text.
    const t = (key: string) => key;
    const props = {
      progress: 60,
      ranges: [
        { min: 0, max: 3 },
        { min: 3.1, max: 4 },
        { min: 4.1, max: 5 },
      ],
      isShowBreakPoints: true,
      isShowLegend: true,
      t,
    };
    const { rerender } = render(<ProgressCircle size={ComponentSize.L} {...props} />);
    // The marks sit at the inner range bounds as percentages of the maximum 5: 3 / 5 is 60 and 4 /
    // 5 is 80. The maximum itself gets no mark.
    expect(
      screen.getAllByTestId('progress-circle-break-point').map((mark) => mark.dataset.percent),
    ).toEqual(['60', '80']);
    expect(screen.getByTestId('progress-circle-legend').children).toHaveLength(3);
    // The same props at the medium size show that size alone turns both off.
    rerender(<ProgressCircle size={ComponentSize.M} {...props} />);
    expect(screen.queryByTestId('progress-circle-break-point')).toBeNull();
    expect(screen.queryByTestId('progress-circle-legend')).toBeNull();
  });

  it('shows the range icon by the raw progress', () => {
    render(
      <ProgressCircle
        size={ComponentSize.S}
        progress={80}
        ranges={SCALE}
        content={{ showIcon: true }}
      />,
    );
    expect(screen.getByTestId('progress-circle-icon')).toBeInTheDocument();
  });

  it('brings the overflow arc in after the animation, half a turn for 150 of 100', () => {
    vi.useFakeTimers();
    const { container } = render(
      <ProgressCircle
        size={ComponentSize.L}
        progress={150}
        ranges={SCALE}
        isWithOverlap
        isWithAnimation
        animationSeconds={2}
      />,
    );
    const overlap = () =>
      Number(
        container
          .querySelector('[data-testid="progress-circle-overlap"]')
          ?.getAttribute('stroke-dasharray')
          ?.split(' ')[0],
      );
    // The second turn must not show while the first is still being drawn.
    expect(overlap()).toBe(0);
    // Matches animationSeconds of 2; act lets React apply the state set by the timers.
    act(() => vi.advanceTimersByTime(2000));
    // 150 of 100 leaves 50 over, half of the large ring's 2π × 109, which is about 342.4, while
    // the main arc stays at a full turn.
    expect(overlap()).toBeCloseTo(Math.PI * 109);
    expect(dashOf(container)).toBeCloseTo(2 * Math.PI * 109);
  });

  it('counts 0 to 100 and reports the end once', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(
      <ProgressCircle
        size={ComponentSize.L}
        progress={100}
        ranges={SCALE}
        isProgressWithAnimation
        animationSeconds={1}
        content={{ isPercentage: true }}
        onProgressEnd={onEnd}
      />,
    );
    expect(screen.getByTestId('progress-circle-number')).toHaveTextContent('0%');
    // The extra 200 ms lets the one-second count finish with room for its last tick.
    act(() => vi.advanceTimersByTime(1200));
    expect(screen.getByTestId('progress-circle-number')).toHaveTextContent('100%');
    // Another second passes to show that the finished count does not report its end again.
    act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
