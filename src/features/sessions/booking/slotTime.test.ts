/*
 * Checks how calendar records become shown times, bookable UTC instants and day slides, mainly
 * around the spring and autumn clock changes. Some cases build days from sent starts through
 * `toDays`, others write the record by hand so that only the wall-clock text is left to work from.
 * Zones are passed in where the result depends on them, so the machine's own zone does not matter.
 */
import { toDays, type CalendarDayRecord } from '@/core/store/specialists';
import { chosenSlotInstant, daySlides, slotItems } from './slotTime';

// A Kyiv specialist's mornings around the last Sunday of March and of October 2026, when
// Europe's clocks go forward and back; the device shows them in its own zone.
const SPRING = {
  '2026-03-28': ['2026-03-28T10:00:00+02:00'],
  '2026-03-29': ['2026-03-29T10:00:00+03:00', '2026-03-29T11:00:00+03:00'],
};

describe('the slot grid', () => {
  // The first start, 10:00+03:00, is 07:00 UTC. Warsaw at +02:00 shows it as 09:00, New York at
  // -04:00 as 03:00 and Tokyo at +09:00 as 16:00.
  it.each([
    // [device zone, day, shown times, UTC instants]
    ['Europe/Kyiv', '2026-03-29', ['10:00', '11:00'], ['07:00', '08:00']],
    ['Europe/Warsaw', '2026-03-29', ['09:00', '10:00'], ['07:00', '08:00']],
    ['America/New_York', '2026-03-29', ['03:00', '04:00'], ['07:00', '08:00']],
    ['Asia/Tokyo', '2026-03-29', ['16:00', '17:00'], ['07:00', '08:00']],
  ])('in %s shows the local times and books the same instants', (zone, key, shown, utc) => {
    const days = toDays({ [key]: SPRING['2026-03-29'] }, zone);
    expect(days[0].timeArray).toEqual(shown);
    const booked = shown.map((_, i) => chosenSlotInstant(days[0], i, zone)?.toFormat('HH:mm'));
    expect(booked).toEqual(utc);
  });

  // The same 10:00 is 08:00 UTC on the 28th, at +02:00, and 07:00 UTC on the 29th, at +03:00.
  it('books a wall-clock slot with the offset of its own day across the change', () => {
    // No sent starts: only the shown times and the day, as the Part describes them.
    const before: CalendarDayRecord = { fromDataDay: '2026-03-28', timeArray: ['10:00'] };
    const after: CalendarDayRecord = { fromDataDay: '2026-03-29', timeArray: ['10:00'] };
    expect(chosenSlotInstant(before, 0, 'Europe/Kyiv')?.toISO()).toBe('2026-03-28T08:00:00.000Z');
    expect(chosenSlotInstant(after, 0, 'Europe/Kyiv')?.toISO()).toBe('2026-03-29T07:00:00.000Z');
  });

  // Kyiv goes from 03:00 straight to 04:00 that night. Luxon turns 03:30 into 04:30, which no
  // longer matches the text, so the result is null.
  it('refuses a time the clocks skip over', () => {
    const gap: CalendarDayRecord = { fromDataDay: '2026-03-29', timeArray: ['03:30'] };
    expect(chosenSlotInstant(gap, 0, 'Europe/Kyiv')).toBeNull();
  });

  // Both slots read 03:30, so only the sent starts, with +03:00 and +02:00, can separate them.
  it('tells apart the two 03:30s of the night the clocks go back', () => {
    const days = toDays(
      { '2026-10-25': ['2026-10-25T03:30:00+03:00', '2026-10-25T03:30:00+02:00'] },
      'Europe/Kyiv',
    );
    expect(days[0].timeArray).toEqual(['03:30', '03:30']);
    expect([0, 1].map((i) => chosenSlotInstant(days[0], i, 'Europe/Kyiv')?.toISO())).toEqual([
      '2026-10-25T00:30:00.000Z',
      '2026-10-25T01:30:00.000Z',
    ]);
  });

  // `slice(1)` drops the 28th. Midnight of the 29th is at +02:00 and that of the 30th at +03:00,
  // hence 23 hours.
  it('starts each day at its local midnight, 23 hours apart over the spring change', () => {
    const days = toDays(
      { ...SPRING, '2026-03-30': ['2026-03-30T10:00:00+03:00'] },
      'Europe/Kyiv',
    ).slice(1);
    const [first, second] = daySlides(days, 'Europe/Kyiv');
    expect(second - first).toBe(23 * 3600);
  });

  it('labels slots in the device language and marks the chosen one', () => {
    const day: CalendarDayRecord = { fromDataDay: '2026-03-29', timeArray: ['09:00', '14:30'] };
    expect(slotItems(day, 1, 'uk')).toEqual([
      { title: '09:00', active: false },
      { title: '14:30', active: true },
    ]);
    // No choice, and an index past the two slots, both give null rather than a wrong time.
    expect(chosenSlotInstant(day, null)).toBeNull();
    expect(chosenSlotInstant(day, 5)).toBeNull();
  });
});
