/*
 * Covers the countdown text on its own, then the card that shows it. The card tests run on a faked
 * clock held at NOW, so advancing the timers moves both the ticks and the time they are measured
 * against. Rerendering with another consultationDate stands for a session time that arrives late
 * or is moved.
 */
import { act, render, screen } from '@testing-library/react';
import { ConsultationCountdownCard } from './ConsultationCountdownCard';
import { countdownParts, formatCountdown } from './countdown';

const TEXTS = {
  dateAndTime: 'Дата і час',
  toStartSession: 'До початку',
  abbreviatedDay: 'д',
  abbreviatedHour: 'год',
  abbreviatedMinutes: 'хв',
  abbreviatedSeconds: 'с',
};
const NOW = Date.parse('2024-03-15T10:00:00Z');
/**
 * The card takes whole seconds, while countdownParts below takes milliseconds.
 */
const SECONDS = NOW / 1000;
const left = () => screen.getByTestId('countdown-left').textContent;

const card = (consultationDate?: number) => (
  <ConsultationCountdownCard
    userInfo={{ name: 'Олена К.', position: 'Психолог' }}
    consultationDate={consultationDate}
    locale="uk"
    translations={TEXTS}
  />
);

describe('countdown', () => {
  // Days are padded to two digits but not cut at two, and a start 30 s in the past reads as zeros
  // rather than negative parts.
  it.each([
    [86_400 + 2 * 3600 + 3 * 60 + 4, '01 д 02 год 03 хв 04 с'],
    [123 * 86_400, '123 д 00 год 00 хв 00 с'],
    [-30, '00 д 00 год 00 хв 00 с'],
  ])('%i s before the start reads "%s"', (seconds, text) => {
    expect(formatCountdown(countdownParts(NOW + seconds * 1000, NOW), TEXTS)).toBe(text);
  });
});

describe('ConsultationCountdownCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows no date and no countdown while the session time is unknown', () => {
    render(card());
    expect(screen.getByTestId('countdown-date').textContent).toBe('');
    expect(screen.getByTestId('countdown-zone').textContent).toBe('');
    expect(left()).toBe('');
  });

  it('follows a session time that arrives after the first draw', () => {
    const { rerender } = render(card());
    rerender(card(SECONDS + 65));
    expect(left()).toBe('00 д 00 год 01 хв 05 с');
    // 65 s after 10:00:00 UTC is 10:01:05, which is 12:01 in the default zone, two hours ahead in
    // mid-March.
    expect(screen.getByTestId('countdown-date')).toHaveTextContent('пʼятниця, 15 березня, 12:01');
    act(() => vi.advanceTimersByTime(5000));
    expect(left()).toBe('00 д 00 год 01 хв 00 с');
  });

  it('follows a moved session time', () => {
    const { rerender } = render(card(SECONDS + 60));
    rerender(card(SECONDS + 3600));
    expect(left()).toBe('00 д 01 год 00 хв 00 с');
  });

  it('stops at zeros once the start has passed', () => {
    render(card(SECONDS + 2));
    act(() => vi.advanceTimersByTime(10_000));
    expect(left()).toBe('00 д 00 год 00 хв 00 с');
    // Reaching zero must also end the ticking, even while the card stays mounted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
