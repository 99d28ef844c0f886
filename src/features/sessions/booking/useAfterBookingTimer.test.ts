/*
 * Drives `useAfterBookingTimer` with fake timers, so the 2000 ms pause is checked to the
 * millisecond without waiting. Each case mounts the hook before the booking succeeds and then
 * rerenders it with success.
 */
import { renderHook } from '@testing-library/react';
import { AFTER_BOOKING_MS, useAfterBookingTimer } from './useAfterBookingTimer';

describe('the pause after a booking', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const mount = (onDone: () => void) =>
    renderHook(({ succeeded }) => useAfterBookingTimer(succeeded, onDone), {
      initialProps: { succeeded: false },
    });

  it('moves on once, 2000 ms after the booking succeeded', () => {
    const onDone = vi.fn();
    const { rerender } = mount(onDone);
    // Time spent before success must not count towards the pause.
    vi.advanceTimersByTime(5000);
    rerender({ succeeded: true });
    // 1999 ms must not be enough; the one further millisecond below completes the 2000.
    vi.advanceTimersByTime(AFTER_BOOKING_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // `view.result.current` is the hook's returned `stop`; unmounting must clear the timer without
  // it.
  it.each([
    ['the page is left', (view: ReturnType<typeof mount>) => view.result.current()],
    ['the page goes away', (view: ReturnType<typeof mount>) => view.unmount()],
  ])('does nothing when %s before it runs', (_, leave) => {
    const onDone = vi.fn();
    const view = mount(onDone);
    view.rerender({ succeeded: true });
    vi.advanceTimersByTime(500);
    leave(view);
    vi.advanceTimersByTime(AFTER_BOOKING_MS * 2);
    expect(onDone).not.toHaveBeenCalled();
  });
});
