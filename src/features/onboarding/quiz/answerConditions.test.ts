/*
 * Checks isAnswerVisible for one answer, a, against a fixed set of variables, one table row per
 * rule. The rows cover bare names, the three comparison operators, several terms joined by commas,
 * and the cases where no condition applies.
 */
import { isAnswerVisible } from './answerConditions';

/**
 * Values are text, as the conditions read them, so zero and off hold the strings '0' and 'false',
 * which a bare name counts as not set.
 */
const VARS = { couple: '1', empty: '', zero: '0', off: 'false', age: '42', who: 'pair' };

describe('isAnswerVisible', () => {
  it.each([
    ['no conditions at all', null, true],
    ['no entry for the answer', [{ id: 'other', conditions: 'missing' }], true],
    ['a set bare name', [{ id: 'a', conditions: 'couple' }], true],
    ['a missing bare name', [{ id: 'a', conditions: 'missing' }], false],
    ['an empty value', [{ id: 'a', conditions: 'empty' }], false],
    ['zero', [{ id: 'a', conditions: 'zero' }], false],
    ['false', [{ id: 'a', conditions: 'off' }], false],
    ['equal, quoted', [{ id: 'a', conditions: "who='pair'" }], true],
    ['equal, double quotes', [{ id: 'a', conditions: 'who="pair"' }], true],
    ['not equal', [{ id: 'a', conditions: 'who=self' }], false],
    ['greater', [{ id: 'a', conditions: 'age>30' }], true],
    ['less', [{ id: 'a', conditions: 'age<30' }], false],
    ['a text compared as a number', [{ id: 'a', conditions: 'who>3' }], false],
    ['a comparison of a missing name', [{ id: 'a', conditions: 'missing<3' }], false],
    ['every term must hold', [{ id: 'a', conditions: 'couple,age>50' }], false],
    ['all terms hold', [{ id: 'a', conditions: 'couple,age>30' }], true],
    // Terms are not trimmed: " couple" names no variable.
    ['untrimmed term', [{ id: 'a', conditions: 'age>30, couple' }], false],
    ['a value cut at the next operator', [{ id: 'a', conditions: 'age>30<99' }], true],
  ])('%s', (_case, conditions, expected) => {
    // In the last row the value of age>30<99 ends at the second operator, so 42 > 30 holds and 99
    // is ignored.
    expect(isAnswerVisible('a', conditions, VARS)).toBe(expected);
  });
});
