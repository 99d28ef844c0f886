/*
 * Checks what answerUpdate derives from a question's node, the chosen answers and their variables.
 * One test moves from a to b, the other chooses both at once.
 */
import type { MapStepRecord, QuestionRecord } from '@/core/types';
import { answerUpdate } from './answerUpdate';

/**
 * Answer a holds a nested step, deep, which must not show up in the results because steps are
 * reduced to type and id. Answer c has no branch and adds nothing to either list.
 */
const NODE: MapStepRecord = {
  type: 'question',
  id: 'q',
  answers: [
    {
      id: 'a',
      next_steps: [{ type: 'info', id: 'ia', next_steps: [{ type: 'question', id: 'deep' }] }],
    },
    { id: 'b', next_steps: [{ type: 'question', id: 'qb' }] },
    { id: 'c' },
  ],
};
const QUESTION: QuestionRecord = { id: 'q', answers: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] };
/**
 * Both a and b set who, so the order of choice shows in its value.
 */
const VARS = [
  {
    id: 'a',
    vars: [
      { name: 'who', value: 'A' },
      { name: 'onlyA', value: '1' },
    ],
  },
  { id: 'b', vars: [{ name: 'who', value: 'B' }] },
];

describe('answerUpdate', () => {
  it('swaps the branch and the variables of a changed single answer', () => {
    expect(answerUpdate(NODE, QUESTION, ['b'], VARS)).toEqual({
      remove: [{ type: 'info', id: 'ia' }],
      insert: [{ type: 'question', id: 'qb' }],
      addVars: { who: 'B' },
      removeVars: [{ name: 'who' }, { name: 'onlyA' }],
    });
  });

  it('joins several chosen branches in the order of the node, later values winning', () => {
    const update = answerUpdate(NODE, QUESTION, ['b', 'a'], VARS);
    expect(update.insert).toEqual([
      { type: 'info', id: 'ia' },
      { type: 'question', id: 'qb' },
    ]);
    expect(update.remove).toEqual([]);
    expect(update.addVars).toEqual({ who: 'A', onlyA: '1' });
  });
});
