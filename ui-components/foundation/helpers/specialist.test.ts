/*
 * Pins the rules that read a specialist's flags, above all how they treat values that are not real
 * booleans or numbers. The predicates are checked first, then the 30-day "new" rule, then the
 * permission rule that builds on the predicates. The "new" cases pass a fixed `now`, so their
 * results do not depend on the day they run. One of them switches the process to another time
 * zone, and a shared hook puts the zone back after each test of that group.
 */
import { DateTime, Settings } from 'luxon';
import {
  isClientActionAllowed,
  isNewSpecialist,
  isSpecialistDisabled,
  isSpecialistPublic,
  isSpecialistSuper,
} from './specialist';
import type { SpecialistFlags } from './specialist';

describe('specialist predicates', () => {
  // The text 'true' is truthy but not the boolean, so a loose truth test in the helper would fail
  // the last row.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('is_disabled %o gives disabled %s', (value, disabled) => {
    expect(isSpecialistDisabled({ is_disabled: value })).toBe(disabled);
  });

  // The opposite default to `is_disabled`: a missing, null or text value leaves the specialist
  // public, and just the boolean false hides them.
  it.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    [undefined, true],
    [null, true],
    ['false', true],
  ])('is_public %o gives public %s', (value, isPublic) => {
    expect(isSpecialistPublic({ is_public: value })).toBe(isPublic);
  });

  it('gives super_specialist as it is', () => {
    expect(isSpecialistSuper({ super_specialist: true })).toBe(true);
    // The absent flag comes back as undefined and is not turned into false.
    expect(isSpecialistSuper({})).toBeUndefined();
  });
});

describe('isNewSpecialist', () => {
  // Read while the tests are being collected, before any of them can change the zone.
  const zone = Settings.defaultZone;
  const deviceZone = process.env.TZ;
  // A hook rather than a last step in the test, so the zone is restored even when an expectation
  // throws.
  afterEach(() => {
    Settings.defaultZone = zone;
    // Assigning undefined would store the text "undefined".
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  const now = DateTime.fromISO('2025-06-15T12:00:00', { zone: 'Europe/Kyiv' });
  // `activated_at` holds seconds while luxon and Date work in milliseconds, hence toSeconds here
  // and toMillis at the call.
  const activated = (duration: Parameters<DateTime['minus']>[0]) =>
    Math.floor(now.minus(duration).toSeconds());

  // The columns are the case name, the record, whether super specialists are excluded, and the
  // expected answer. The limit is strict: an activation exactly 30 days back equals the boundary
  // and is no longer new. Minus a negative duration moves forward, so `days: -3` lies three days
  // ahead.
  it.each<[string, SpecialistFlags, boolean, boolean]>([
    ['activated 29 days ago', { activated_at: activated({ days: 29 }) }, false, true],
    [
      'activated 29 days 23 hours ago',
      { activated_at: activated({ days: 29, hours: 23 }) },
      false,
      true,
    ],
    ['activated exactly 30 days ago', { activated_at: activated({ days: 30 }) }, false, false],
    ['activated 31 days ago', { activated_at: activated({ days: 31 }) }, false, false],
    ['activated in the future', { activated_at: activated({ days: -3 }) }, false, true],
    ['never activated', {}, false, false],
    ['activated at zero', { activated_at: 0 }, false, false],
    [
      'a date text in place of seconds',
      { activated_at: '2025-06-14T12:00:00Z' as unknown as number },
      false,
      false,
    ],
    [
      'a super specialist activated yesterday',
      { activated_at: activated({ days: 1 }), super_specialist: true },
      false,
      true,
    ],
    [
      'the same, super specialists excluded',
      { activated_at: activated({ days: 1 }), super_specialist: true },
      true,
      false,
    ],
  ])('%s', (_case, specialist, ignoreSuper, expected) => {
    expect(isNewSpecialist(specialist, ignoreSuper, now.toMillis())).toBe(expected);
  });

  it('counts local calendar days across the clock change', () => {
    // The device's own zone: the rule reads the clock as the device does.
    process.env.TZ = 'Europe/Warsaw';
    // TZ governs plain Date objects and this setting governs luxon, so both have to name the same
    // zone.
    Settings.defaultZone = 'Europe/Warsaw';
    // 30 calendar days before 15 April 2025 12:00 in Warsaw is 16 March 12:00: 719 hours, as the
    // clocks went forward on 30 March.
    const april = DateTime.fromISO('2025-04-15T12:00:00', { zone: 'Europe/Warsaw' });
    const thirtyDays = april.minus({ days: 30 });
    // Proves the premise first: 30 days of 24 hours would be 720. A rule that counted 720 hours
    // would put the boundary at 11:00 on 16 March, and the activation at 12:00 would wrongly pass
    // as new below.
    expect(april.diff(thirtyDays, 'hours').hours).toBe(719);
    expect(isNewSpecialist({ activated_at: thirtyDays.toSeconds() }, false, april.toMillis())).toBe(
      false,
    );
    // One second past the boundary is enough to be new, which fixes the limit from the other side.
    expect(
      isNewSpecialist({ activated_at: thirtyDays.toSeconds() + 1 }, false, april.toMillis()),
    ).toBe(true);
  });
});

describe('isClientActionAllowed', () => {
  const session = { id: 's1' };
  // An empty `consultations` is still a given list, so it hides the session beside it and booking
  // is refused. With neither list given the history is unknown and booking is allowed.
  it.each<[string, SpecialistFlags, { sessions?: unknown[]; consultations?: unknown[] }, boolean]>([
    ['a disabled specialist with sessions', { is_disabled: true }, { sessions: [session] }, false],
    ['a non-public specialist, no sessions', { is_public: false }, { sessions: [] }, false],
    ['a non-public specialist, one session', { is_public: false }, { sessions: [session] }, true],
    ['a non-public specialist, no list given', { is_public: false }, {}, true],
    ['a public specialist, no sessions', { is_public: true }, { sessions: [] }, true],
    [
      'consultations win over sessions',
      { is_public: false },
      { consultations: [], sessions: [session] },
      false,
    ],
    ['consultations with one session', { is_public: false }, { consultations: [session] }, true],
  ])('booking: %s', (_case, specialist, lists, allowed) => {
    // Spreading the lists leaves out the keys a row does not name, so the helper sees them as
    // undefined rather than as empty.
    expect(isClientActionAllowed({ action: 'book_session', specialist, ...lists })).toBe(allowed);
  });

  it('allows any other action unless the specialist is disabled', () => {
    // Non-public with an empty list would block a booking; another action never reaches those
    // checks.
    expect(
      isClientActionAllowed({ action: 'chat', specialist: { is_public: false }, sessions: [] }),
    ).toBe(true);
    // The disabled check comes before the look at the action, so it stops a chat too.
    expect(isClientActionAllowed({ action: 'chat', specialist: { is_disabled: true } })).toBe(
      false,
    );
  });
});
