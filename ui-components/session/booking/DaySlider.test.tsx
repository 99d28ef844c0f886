/*
 * Exercises the strip of days through the rendered page: its labels, taps, and the reference that
 * moves it. The device zone and the current moment are both fixed, since labels depend on each of
 * them. Slides are made as offsets in days from that moment, so the first two are today and
 * tomorrow and later ones show a weekday with a date.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime, Settings } from 'luxon';
import { createRef } from 'react';
import { DaySlider } from './DaySlider';
import type { DaySlidesHandle } from './DaySlides';

const deviceZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Kiev';
});
// The luxon setting is global, so the earlier zone is put back for whatever runs next.
afterAll(() => {
  Settings.defaultZone = deviceZone;
});

const NOW = DateTime.fromISO('2025-05-14T10:00:00', { zone: 'Europe/Kiev' });
/**
 * Adds calendar days, then cuts to midnight. Slides are in seconds, while the slider's own current
 * moment is in milliseconds.
 */
const day = (offset: number) => NOW.plus({ days: offset }).startOf('day').toSeconds();
const DAYS = [day(0), day(1), day(2), day(3)];
const TEXTS = { today: 'Сьогодні', tomorrow: 'Завтра' };

/**
 * Gives the index as the attribute's string, such as '2', or undefined when no slide is active.
 */
const activeSlide = (container: HTMLElement) =>
  container.querySelector('[data-active="true"]')?.getAttribute('data-slide-index');

describe('DaySlider', () => {
  it('builds labels as elements: weekday, then the date in its own span', () => {
    render(<DaySlider slides={DAYS} locale="uk" translations={TEXTS} now={NOW.toMillis()} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Сьогодні',
      'Завтра',
      'пʼятниця16 травня',
      'субота17 травня',
    ]);
    // The joined text above has no gap between weekday and date, so the two elements are checked
    // separately.
    const parts = [...buttons[2].children].map((child) => [child.tagName, child.textContent]);
    expect(parts).toEqual([
      ['SPAN', 'пʼятниця'],
      ['SPAN', '16 травня'],
    ]);
  });

  it('shows a text slide as plain text, never as markup', () => {
    // A string slide skips date formatting and is rendered as a React text child, which escapes
    // the tags.
    const text = '<img src=x onerror="alert(1)"><span>Пн</span>';
    const { container } = render(<DaySlider slides={[text]} />);
    expect(screen.getByRole('button')).toHaveTextContent(text);
    expect(container.querySelector('img')).toBeNull();
  });

  it('leaves today and tomorrow empty without translations', () => {
    render(<DaySlider slides={DAYS.slice(0, 2)} locale="uk" now={NOW.toMillis()} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', '']);
  });

  it('reports the tapped slide with its index', async () => {
    const onDayClick = vi.fn();
    render(<DaySlider slides={DAYS} onDayClick={onDayClick} now={NOW.toMillis()} />);
    await userEvent.click(screen.getAllByRole('button')[2]);
    expect(onDayClick).toHaveBeenCalledWith(2, DAYS[2]);
  });

  it('moves through its reference, reports the change, and starts over only for new days', async () => {
    const ref = createRef<DaySlidesHandle>();
    const onChange = vi.fn();
    const { container, rerender } = render(
      <DaySlider ref={ref} slides={DAYS} onIonSlideDidChange={onChange} now={NOW.toMillis()} />,
    );
    expect(activeSlide(container)).toBe('0');

    // The call marks slide 2 active at once, without waiting for scrolling to settle; act flushes
    // the resulting state update.
    await act(() => ref.current!.slideTo(2));
    expect(activeSlide(container)).toBe('2');
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event] = onChange.mock.calls[0];
    expect(event.activeIndex).toBe(2);
    await expect(event.target.getActiveIndex()).resolves.toBe(2);

    // A new array with equal values joins to the same key, so the strip stays mounted and keeps
    // slide 2.
    rerender(
      <DaySlider
        ref={ref}
        slides={[...DAYS]}
        onIonSlideDidChange={onChange}
        now={NOW.toMillis()}
      />,
    );
    expect(activeSlide(container)).toBe('2');

    // A fifth day changes the joined key, so React mounts a new strip that starts on slide 0.
    rerender(
      <DaySlider
        ref={ref}
        slides={[...DAYS, day(4)]}
        onIonSlideDidChange={onChange}
        now={NOW.toMillis()}
      />,
    );
    expect(activeSlide(container)).toBe('0');
    // The same reference must now reach the new strip's handle, not the one of the strip that was
    // removed.
    await expect(ref.current!.getActiveIndex()).resolves.toBe(0);
  });
});
