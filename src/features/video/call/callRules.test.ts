/*
 * Pins down two pure rules of the call page: how the remote participants choose a layout, and
 * which review, if any, is due on leaving. Both suites are tables of cases run against plain
 * objects, with a fixed clock for the review times.
 */
import { describe, expect, it } from 'vitest';
import { callLayout } from './callLayout';
import { reviewOnLeave, type LeaveReviewInput } from './leaveReview';

/**
 * The ending of the uid is what separates a person from a shared screen in these cases.
 */
const person = { uid: '100_cam' };
const other = { uid: '200_cam' };
const screen = { uid: '300_screen' };

describe('callLayout', () => {
  it.each([
    ['nobody', [], 'countdown', 0, 0],
    ['one person', [person], 'people', 1, 0],
    ['two people', [person, other], 'people', 2, 0],
    ['a person sharing', [person, screen], 'screens', 1, 1],
    ['only a screen', [screen], 'screens', 0, 1],
  ])('%s: %s', (_name, users, kind, people, screens) => {
    const layout = callLayout(users);
    expect(layout.kind).toBe(kind);
    // The checks on `kind` also narrow the union: a countdown has no `people`, and only the
    // screens layout has `screens`.
    expect(layout.kind === 'countdown' ? 0 : layout.people.length).toBe(people);
    expect(layout.kind === 'screens' ? layout.screens.length : 0).toBe(screens);
  });
});

describe('reviewOnLeave', () => {
  const now = Date.parse('2026-01-10T12:00:00Z');
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  // `patch` is spread last, so a case that passes its own `consultation` replaces the whole
  // default record and its `started` no longer matters.
  const base = (patch: Partial<LeaveReviewInput> & { started: number }): LeaveReviewInput => ({
    consultation: { id: 's1', consultation_time: minutesAgo(patch.started) },
    specialistId: 'sp',
    now,
    ratedSpecialists: [],
    ratedConsultations: [],
    sessionsWithSpecialist: 1,
    ...patch,
  });

  // The 40-minute limit for later sessions is exclusive: 41 gives a review, exactly 40 gives null.
  // The seconds record lies 50 minutes before `now`, so it counts as a start time like the ISO
  // text.
  it.each<[string, Partial<LeaveReviewInput> & { started: number }, string | null]>([
    ['first session, 30 minutes in', { started: 30 }, null],
    ['first session, 45 minutes in', { started: 45 }, 'first-trial'],
    [
      'first session already rated',
      { started: 45, ratedConsultations: [{ consultation_id: 's1' } as never] },
      null,
    ],
    ['later session, 41 minutes in', { started: 41, sessionsWithSpecialist: 2 }, 'specialist'],
    ['later session, exactly 40 minutes in', { started: 40, sessionsWithSpecialist: 3 }, null],
    [
      'later session, specialist rated',
      { started: 45, sessionsWithSpecialist: 2, ratedSpecialists: ['sp'] },
      null,
    ],
    ['no session in the store', { started: 45, sessionsWithSpecialist: 0 }, null],
    [
      'time as seconds record',
      {
        started: 0,
        consultation: { id: 's1', consultation_time: { _seconds: (now - 50 * 60_000) / 1000 } },
      },
      'first-trial',
    ],
    ['no start time', { started: 0, consultation: { id: 's1' } }, null],
  ])('%s', (_name, input, expected) => {
    expect(reviewOnLeave(base(input))).toBe(expected);
  });
});
