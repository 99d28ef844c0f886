/*
 * Checks the time labels of chat rows and message bubbles against a fixed current moment and zone,
 * so the results do not depend on the clock or zone of the machine.
 */
import { DateTime, Settings } from 'luxon';
import { formatChatListTime } from './formatChatListTime';
import { formatMessageTime } from './formatMessageTime';

const ZONE = 'Europe/Kiev';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toMillis();
// Wednesday 6 March 2024, 10:00 in Kyiv.
const NOW = at('2024-03-06T10:00');

describe('chat times', () => {
  const deviceZone = Settings.defaultZone;
  // Luxon's default zone is global, so it is saved first and put back after the tests.
  beforeAll(() => {
    Settings.defaultZone = ZONE;
  });
  afterAll(() => {
    Settings.defaultZone = deviceZone;
  });

  // The weekday label is not simply for recent days: 14 hours ago but yesterday gives a date,
  // exactly 72 hours gives a weekday, and 73 hours a date again.
  it.each([
    ['today', '2024-03-06T08:05', '08:05'],
    ['two days ago', '2024-03-04T09:00', 'пн'],
    ['yesterday evening, under 24 hours ago', '2024-03-05T20:00', '05.03'],
    ['3 days and 1 hour ago', '2024-03-03T09:00', '03.03'],
    ['exactly 3 days ago', '2024-03-03T10:00', 'нд'],
  ])('a chat row shows a message of %s as %s', (_case, iso, label) => {
    expect(formatChatListTime(at(iso), ZONE, NOW)).toBe(label);
  });

  it('a chat row labels in Ukrainian and in the given zone', () => {
    // 23:30 UTC on the 5th is already the 6th in Kyiv.
    const time = DateTime.fromISO('2024-03-05T23:30', { zone: 'UTC' }).toMillis();
    expect(formatChatListTime(time, ZONE, NOW)).toBe('01:30');
  });

  it.each([
    ['earlier today', '2024-03-06T00:10', '00:10'],
    ['yesterday at 23:50', '2024-03-05T23:50', '05.03.2024, 23:50'],
  ])('a bubble shows a message sent %s as %s', (_case, iso, label) => {
    expect(formatMessageTime(at(iso), ZONE, NOW)).toBe(label);
  });
});
