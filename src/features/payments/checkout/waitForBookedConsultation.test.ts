/*
 * Drives the lookup loop with a scripted list of outcomes and compares the reported tries with the
 * number of lookups really made. No test waits for real time, because the pause resolves at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_LOOKUPS, waitForBookedConsultation } from './waitForBookedConsultation';

const booked = { id: 'c1', user_id: 'u1' };

/** Answers each try from the script: a record, nothing, or a thrown failure. */
function run(script: ('found' | 'empty' | 'fail')[], stopAfter = Infinity) {
  let calls = 0;
  const lookup = vi.fn(async () => {
    // Past the end of the script each try is empty, so an empty script means never found.
    const step = script[calls] ?? 'empty';
    calls += 1;
    if (step === 'fail') throw new Error('network');
    // An object without keys counts as no record, so the loop goes on.
    return step === 'found' ? booked : {};
  });
  return waitForBookedConsultation({
    lookup: lookup as never,
    pause: async () => undefined,
    // With stopAfter 2, the third pass sees the stop before its lookup and reports 3 - 1 = 2
    // tries.
    stopped: () => calls >= stopAfter,
  }).then((result) => ({ ...result, calls }));
}

describe('waitForBookedConsultation', () => {
  it.each([
    ['found at the first try', ['found'], { found: booked, tries: 1 }],
    [
      'found at the eleventh try',
      [...Array(10).fill('empty'), 'found'],
      { found: booked, tries: 11 },
    ],
    ['never found', [], { tries: MAX_LOOKUPS }],
    [
      'failing tries are counted and the wait goes on',
      ['fail', 'fail', 'found'],
      { found: booked, tries: 3 },
    ],
    ['every try failing still ends', Array(11).fill('fail'), { tries: MAX_LOOKUPS }],
  ] as const)('%s', async (_name, script, expected) => {
    const result = await run([...script]);
    expect(result).toMatchObject(expected);
    expect(result.calls).toBe(expected.tries);
  });

  it('stops between tries once the page is left', async () => {
    const result = await run([], 2);
    expect(result).toMatchObject({ stopped: true, tries: 2, calls: 2 });
  });
});
