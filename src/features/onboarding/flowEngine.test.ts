/*
 * Pins the pure functions that choose the next onboarding screen, rebuild and read the address
 * query, find the start screen and turn screen colours into style variables. Rule choice is tested
 * by a table in which each row gives a screen, a variant, the answers and the whole expected
 * result, so a row fixes the target and, on single-select types, how it was found. Nothing is
 * mocked and no state is shared, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ExperimentVariant, FlowScreenRecord } from '@/core/types';
import {
  carriedQuery,
  flowButtonStyles,
  findStartScreenId,
  readFlowQuery,
  resolveNextTarget,
} from './flowEngine';

/**
 * Rules are matched by the id alone. Rows with 'b' as experiment id therefore belong to this
 * variant, and rows with 'z' belong to a foreign one.
 */
const variant: ExperimentVariant = { name: 'exp_b', id: 'b' };
/**
 * A rule without `experimentId` counts as general. One without `value` can match neither "all" nor
 * an option id, so it serves only the types that are not single-select.
 */
const rule = (target: string, value?: string, experimentId?: string) => ({
  value,
  experimentId,
  action: { target },
});

describe('resolveNextTarget', () => {
  // The order in which a row lists its rules is part of the case: the first fitting rule is taken,
  // and string keys such as `b`, `a` keep the order they were written in. Listing `b` before `a`
  // puts the experiment rule first, to show that it is passed over without a variant. Only the
  // first answer id is looked up, so ['o1', 'o2'] leads by 'o1' and the rule for 'o2' stays out.
  const cases: [
    string,
    FlowScreenRecord,
    ExperimentVariant | null,
    string[] | undefined,
    unknown,
  ][] = [
    [
      'single select "all" wins whatever the answer',
      { type: 'SINGLE_SELECT', rules: { a: rule('s1', 'opt2'), b: rule('s9', 'all') } },
      null,
      ['opt2'],
      { target: 's9', how: 'all' },
    ],
    [
      'a general "all" listed before the experiment\'s "all" wins',
      { type: 'SINGLE_SELECT', rules: { a: rule('gen', 'all'), b: rule('exp', 'all', 'b') } },
      variant,
      ['x'],
      { target: 'gen', how: 'all' },
    ],
    [
      'another experiment\'s "all" is ignored',
      { type: 'SINGLE_SELECT', rules: { a: rule('exp', 'all', 'z'), b: rule('s2', 'o1') } },
      variant,
      ['o1'],
      { target: 's2', how: 'answer' },
    ],
    [
      'option id: the experiment rule beats the general one',
      {
        type: 'SINGLE_IMAGE_SELECT',
        rules: { a: rule('gen', 'o1'), b: rule('exp', 'o1', 'b'), c: rule('other', 'o2') },
      },
      variant,
      ['o1', 'o2'],
      { target: 'exp', how: 'answer' },
    ],
    [
      'option id without variant takes the general rule',
      { type: 'SINGLE_SELECT', rules: { b: rule('exp', 'o1', 'b'), a: rule('gen', 'o1') } },
      null,
      ['o1'],
      { target: 'gen', how: 'answer' },
    ],
    [
      'an answer that no rule names ends the flow',
      { type: 'SINGLE_SELECT', rules: { a: rule('s2', 'o1') } },
      null,
      ['o3'],
      { target: null, how: 'answer' },
    ],
    [
      'single select without answer and "all" goes back to the start',
      { type: 'SINGLE_SELECT', rules: { a: rule('s2', 'o1') } },
      null,
      undefined,
      undefined,
    ],
    [
      'other types: experiment precedence over the general rule',
      { type: 'INFO', rules: { a: rule('gen'), b: rule('exp', undefined, 'b') } },
      variant,
      undefined,
      { target: 'exp' },
    ],
    [
      'other types without a variant ignore experiment rules',
      { type: 'MULTI_SELECT', rules: { b: rule('exp', undefined, 'b'), a: rule('gen') } },
      null,
      ['o1'],
      { target: 'gen' },
    ],
    ['no target: the end', { type: 'INFO', rules: {} }, null, undefined, { target: null }],
    [
      'only experiment rules of another variant: the end',
      { type: 'EMAIL', rules: { a: rule('exp', undefined, 'z') } },
      variant,
      undefined,
      { target: null },
    ],
  ];
  it.each(cases)('%s', (_name, screen, chosen, answers, expected) => {
    // `undefined` and `{ target: null }` are different outcomes: the first sends the client back
    // to the start, the second ends the flow. `toEqual` ignores keys that are undefined, but it
    // does tell null from undefined.
    expect(resolveNextTarget(screen, chosen, answers)).toEqual(expected);
  });
});

describe('flow helpers', () => {
  it('serialises the query again and keeps a bare "?" for an empty one', () => {
    expect(carriedQuery('')).toBe('?');
    // Parsing decodes %20 to a space, and serialising writes that space as "+". The text changes
    // while the value stays the same.
    expect(carriedQuery('?utm_source=a%20b&iTestMode=1')).toBe('?utm_source=a+b&iTestMode=1');
  });

  // The flag counts by being non-empty, not by its value: "yes" turns test mode on just as "1"
  // does, while an empty one leaves it off and drops the forced variant too.
  it.each([
    ['test mode with a forced variant', '?iTestMode=1&testingVariantId=b', true, 'b'],
    ['a forced variant without test mode is ignored', '?testingVariantId=b', false, ''],
    ['an empty test flag is no test mode', '?iTestMode=&testingVariantId=b', false, ''],
    ['test mode without a variant', '?utm_source=x&iTestMode=yes', true, ''],
  ])('reads the query: %s', (_name, search, isTestMode, testingVariantId) => {
    expect(readFlowQuery(search)).toEqual({ isTestMode, testingVariantId });
  });

  it('finds the first start screen in the order of the screens', () => {
    const screens = {
      a: { type: 'INFO' },
      b: { type: 'INFO', isStartScreen: true },
      c: { type: 'START' },
    };
    // Screen `c` has the start type, yet `b` comes earlier and carries the flag. Both marks weigh
    // the same, so position decides.
    expect(findStartScreenId({ id: 'f', screens })).toBe('b');
    expect(findStartScreenId({ id: 'f', screens: { a: { type: 'INFO' } } })).toBeNull();
  });

  it.each([
    ['theme default colour gives no variables', { buttonColor: '#212121' }, {}, {}],
    ['blue theme default too', { buttonColor: '#029cee', buttonTextColor: '#FFFFFF' }, {}, {}],
    [
      'own colours',
      { buttonColor: '#102030', buttonTextColor: '#000000' },
      {
        '--background': '#102030',
        '--background-hover': '#1a2a3a',
        '--background-activated': '#1a2a3a',
        '--color': '#000000',
      },
      { '--color': '#102030' },
    ],
  ])('button styles: %s', (_name, screen, buttons, skip) => {
    // The hover shade adds 10 to each channel: 0x10 is 16, 16 + 10 = 26, which is 0x1a, so #102030
    // gives #1a2a3a. The skip button takes the button's background as its text colour.
    expect(flowButtonStyles(screen)).toEqual({ buttonsStyles: buttons, skipButtonStyles: skip });
  });
});
