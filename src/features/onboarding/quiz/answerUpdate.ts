/*
 * Turns a set of chosen answers into four changes: steps to remove, steps to insert, variables to
 * set and variable names to drop. It only computes them and changes neither its arguments nor any
 * store.
 */
import type { MapStepRecord, OnBoardingMapRecord, QuestionRecord, StepRef } from '@/core/types';
import { toRef } from '@/core/store/onboarding';

export interface AnswerUpdate {
  remove: StepRef[];
  insert: StepRef[];
  addVars: Record<string, string>;
  removeVars: { name: string }[];
}

/** What a change of the chosen answers does to the path and the variables. */
export function answerUpdate(
  node: MapStepRecord | null,
  question: QuestionRecord,
  chosen: readonly string[],
  availableVars: OnBoardingMapRecord['available_vars'],
): AnswerUpdate {
  const remove: StepRef[] = [];
  const insert: StepRef[] = [];
  for (const answer of node?.answers ?? []) {
    // Answers without a branch touch neither list.
    if (!answer.next_steps?.length) continue;
    (chosen.includes(answer.id) ? insert : remove).push(...answer.next_steps.map(toRef));
  }
  const varsOf = (id: string) => availableVars?.find((entry) => entry.id === id)?.vars ?? [];
  const addVars: Record<string, string> = {};
  // For a name set by several answers, the last one in chosen wins.
  for (const id of chosen) for (const { name, value } of varsOf(id)) addVars[name] = value;
  // A name may also be in addVars: with only b chosen, who is in both.
  const removeVars = (question.answers ?? [])
    .filter((answer) => !chosen.includes(answer.id))
    .flatMap((answer) => varsOf(answer.id).map(({ name }) => ({ name })));
  return { remove, insert, addVars, removeVars };
}
