/*
 * Checks the two shapes of a message's time, with and without the day, across several locales.
 */
import { chatCalendarTime } from './chatCalendar';

/**
 * Months count from 0, so 11 is December: the fixed present is 27 December 2026, 18:00 local time.
 */
const NOW = new Date(2026, 11, 27, 18, 0).getTime();

describe('chatCalendarTime', () => {
  it.each([
    ['uk', '09:05', new Date(2026, 11, 27, 9, 5)],
    ['uk', '00:00', new Date(2026, 11, 27, 0, 0)],
    ['uk', '26 грудня, 23:59', new Date(2026, 11, 26, 23, 59)],
    ['uk', '3 березня, 21:40', new Date(2026, 2, 3, 21, 40)],
    ['pl', '20 grudnia, 09:05', new Date(2026, 11, 20, 9, 5)],
    ['es', '28 diciembre, 9:05', new Date(2026, 11, 28, 9, 5)],
    ['en', '27 December, 9:05 AM', new Date(2025, 11, 27, 9, 5)],
  ])('%s: %s', (locale, shown, at) => {
    // Locale data may put a no-break space before "AM", so whitespace is made plain before
    // comparing.
    expect(chatCalendarTime(at.getTime(), locale, NOW).replace(/\s/g, ' ')).toBe(shown);
  });
});
