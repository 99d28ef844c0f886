/*
 * Drives the hidden tap counter with fake timers, so both the decay of taps and the automatic
 * closing can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CLICKS_MAX, DEBUG_WINDOW_MS, DebugClickWrapper } from './DebugClickWrapper';

const tapName = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByText('Olena'));
};
const debugWindow = () => screen.queryByRole('dialog', { name: 'Build information' });

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <DebugClickWrapper>
      <span>Olena</span>
    </DebugClickWrapper>,
  );
});
afterEach(() => vi.useRealTimers());

describe('DebugClickWrapper', () => {
  it('opens on the eleventh quick tap with the build label, not before', () => {
    tapName(CLICKS_MAX);
    expect(debugWindow()).toBeNull();
    tapName(1);
    expect(debugWindow()).toHaveTextContent('v8.63.1 (1361)');
    expect(debugWindow()).toHaveTextContent('Production Build');
  });

  // Each tap is followed by a full decay period, so the pile goes 0, 1, 0 and never grows.
  it('never opens for slow tapping', () => {
    for (let i = 0; i < 30; i += 1) {
      tapName(1);
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(debugWindow()).toBeNull();
  });

  // 8 taps less 3 decayed leave 5; 3 more make 8. The last three find 8, 9 and 10 piled up, and
  // the one that finds 10 opens the window.
  it('counts down between taps, so a pause costs taps', () => {
    tapName(8);
    act(() => vi.advanceTimersByTime(3000));
    tapName(3);
    expect(debugWindow()).toBeNull();
    tapName(3);
    expect(debugWindow()).not.toBeNull();
  });

  // Opening empties the pile, so the second opening needs the full eleven taps again.
  it('closes itself after 20 s, and with its "OK" link', () => {
    tapName(CLICKS_MAX + 1);
    act(() => vi.advanceTimersByTime(DEBUG_WINDOW_MS - 1));
    expect(debugWindow()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(debugWindow()).toBeNull();

    tapName(CLICKS_MAX + 1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(debugWindow()).toBeNull();
  });
});
