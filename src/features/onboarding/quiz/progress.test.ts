/*
 * Checks quizProgress against a small tree that has both answer branches and following steps, so
 * the expected fractions depend on the walk order.
 */
import type { MapStepRecord } from '@/core/types';
import { quizProgress } from './progress';

const q = (id: string, extra: Partial<MapStepRecord> = {}): MapStepRecord => ({
  type: 'question',
  id,
  ...extra,
});
// Walk order: q1, i1 (branch of a), q2, q3 (next of q1), r
const MAP: MapStepRecord[] = [
  q('q1', {
    answers: [
      { id: 'a', next_steps: [{ type: 'info', id: 'i1' }] },
      { id: 'b', next_steps: [q('q2')] },
    ],
    next_steps: [q('q3')],
  }),
  { type: 'reviews', id: 'r' },
];

describe('quizProgress', () => {
  // The walk gives five nodes. At i1, the second, three remain, so one done step makes 1 / (1 +
  // 3). At r none remain, so 3 / 3 is 1.
  it.each([
    ['nothing done yet', { type: 'question', id: 'q1' }, 0, 0],
    ['no current step', null, 2, 0],
    ['a step not in the tree', { type: 'question', id: 'zz' }, 2, 0],
    ['counts every branch, chosen or not', { type: 'info', id: 'i1' }, 1, 1 / 4],
    ['type and id together', { type: 'info', id: 'q2' }, 1, 0],
    ['the last step', { type: 'reviews', id: 'r' }, 3, 1],
  ])('%s', (_case, current, done, expected) => {
    // Compared with a tolerance because the results are floating-point fractions.
    expect(quizProgress(MAP, current, done)).toBeCloseTo(expected);
  });
});
