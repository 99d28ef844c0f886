/*
 * Checks the addresses the flow hook gives for the next screen, the answers it stores, its silence
 * before a flow is loaded, and the rule that disables the Next button. The address cases share one
 * small flow, placed straight into the store's initial state.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store';
import { isTestingMode, onBoardingFlowInitialState } from '@/core/store/onboarding';
import type { OnboardingFlowRecord } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { isNextDisabled } from './FlowScreenPage';
import { useOnBoardingFlowAction } from './useOnBoardingFlowAction';

/**
 * The start rule has no value, so it applies without an answer. Option o1 has both a rule and a
 * filtration id, while o2 has neither. The bare screen has no rules field, which the hook treats
 * as an error and not as the end of the flow.
 */
const flow: OnboardingFlowRecord = {
  id: 'f1',
  screens: {
    start: { type: 'START', rules: { r: { action: { target: 'pick' } } } },
    pick: {
      type: 'SINGLE_SELECT',
      options: [{ id: 'o1', filtrationAnswerId: 'fa1' }, { id: 'o2' }],
      rules: { r: { value: 'o1', action: { target: 'last' } } },
    },
    last: { type: 'INFO', rules: {} },
    bare: { type: 'INFO' },
  },
};

/**
 * The hook takes the screen id as an argument but the query from the router, so the path is built
 * to match both.
 */
function run(screenId: string | undefined, search = '', testing = false) {
  const store = createAppStore({
    onBoardingFlow: { ...onBoardingFlowInitialState, flowData: flow },
  });
  if (testing) store.dispatch(isTestingMode(true));
  const view = renderScreenHook(() => useOnBoardingFlowAction(screenId), {
    store,
    path: `/flow/f1${screenId ? `/${screenId}` : ''}${search}`,
  });
  return { ...view, store };
}

describe('getNextURL', () => {
  it.each([
    [
      'the root resolves the start screen; an empty query ends with "?"',
      undefined,
      '',
      undefined,
      '/flow/f1/pick?',
    ],
    [
      'an answer moves on and keeps the query',
      'pick',
      '?utm_source=a',
      ['o1'],
      '/flow/f1/last?utm_source=a',
    ],
    ['an answer that no rule names ends the flow', 'pick', '', ['o2'], '/flow/f1/r/redirect?'],
    ['missing rules go back to the flow root', 'bare', '?x=1', undefined, '/flow/f1?x=1'],
  ])('%s', async (_name, screenId, search, answers, expected) => {
    const { result } = run(screenId, search);
    // Lets pending effects and updates finish, so the screen data is in state before an address is
    // asked for.
    await act(async () => undefined);
    let next = '';
    // Asking for the address can also dispatch an answer or an error, hence the act wrapper.
    act(() => {
      next = result.current.getNextURL(answers);
    });
    expect(next).toBe(expected);
  });

  it('stores the answer by its filtration id; test mode ends on the sign-in page', async () => {
    const { result, store } = run('pick', '?iTestMode=1', true);
    await act(async () => undefined);
    let next = '';
    act(() => {
      next = result.current.getNextURL(['o2']);
    });
    // No rule names o2, so the flow ends; in test mode that leads to the sign-in page with the
    // query kept, in place of the redirect page.
    expect(next).toBe('/auth?iTestMode=1');
    act(() => {
      result.current.getNextURL(['o1']);
    });
    // The answer for pick is replaced, not added to: after o2 and then o1, only fa1 is left.
    expect(store.getState().onBoardingFlow.selectedAnswers.pick).toEqual(['fa1']);
  });
});

describe('before the flow is loaded', () => {
  // With no flow in the store the effect returns before it looks for a start screen, so the
  // missing screen is not taken for an error.
  it('waits without reporting an error', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore({ onBoardingFlow: { ...onBoardingFlowInitialState } });
    const { result } = renderScreenHook(() => useOnBoardingFlowAction(undefined), {
      store,
      path: '/flow/f1',
    });
    await act(async () => undefined);
    expect(result.current.currentScreenData).toBeNull();
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('isNextDisabled', () => {
  // The columns are the screen type, choice, e-mail, password and expected result. Both confirm
  // rows have a valid e-mail, so the password length alone decides: 5 characters disable the
  // button and 6 enable it.
  it.each([
    ['multi select with nothing chosen', 'MULTI_SELECT', [], '', '', true],
    ['multi select with a choice', 'MULTI_SELECT', ['a'], '', '', false],
    ['e-mail not valid', 'EMAIL', [], 'a@b', '', true],
    ['e-mail valid', 'EMAIL', [], 'a@b.co', '', false],
    ['confirm with a 5-character password', 'CONFIRM', [], 'a@b.co', '12345', true],
    ['confirm with 6 characters', 'CONFIRM', [], 'a@b.co', '123456', false],
    ['other types', 'INFO', [], '', '', false],
  ])('%s', (_name, type, choice, email, password, expected) => {
    expect(isNextDisabled(type, choice, email, password)).toBe(expected);
  });
});
