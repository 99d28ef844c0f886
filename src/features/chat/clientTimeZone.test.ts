/*
 * Checks that the record's zone comes first and the device's zone stands in for a missing one.
 */
import { clientTimeZone } from './clientTimeZone';

describe('clientTimeZone', () => {
  // Read from the running machine, so the expected value holds in any zone.
  const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
  it.each([
    ['the record’s zone', { time_zone: 'Europe/Warsaw' }, 'Europe/Warsaw'],
    ['the device’s zone for a record without one', { time_zone: null }, device],
    ['the device’s zone before the record loads', null, device],
  ])('takes %s', (_case, user, zone) => {
    expect(clientTimeZone(user)).toBe(zone);
  });
});
