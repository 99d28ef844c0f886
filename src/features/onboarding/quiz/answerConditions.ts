import type { OnBoardingMapRecord } from '@/core/types';

type Conditions = NonNullable<OnBoardingMapRecord['answer_conditions']>;

const OPERATOR = /[=<>]/;

const unquote = (value: string): string =>
  value.length >= 3 && /^(['"]).*\1$/s.test(value) ? value.slice(1, -1) : value;

const isSet = (value: string | undefined) =>
  value !== undefined && value !== '' && value !== '0' && value !== 'false';

/** One term: a bare name (set and not empty, 0 or false), or a name, an operator and a value. */
function termHolds(term: string, vars: Readonly<Record<string, string>>): boolean {
  const at = term.search(OPERATOR);
  if (at === -1) return isSet(Object.hasOwn(vars, term) ? vars[term] : undefined);
  const name = term.slice(0, at);
  const operator = term[at];
  const rest = term.slice(at + 1);
  const next = rest.search(OPERATOR);
  const expected = unquote(next === -1 ? rest : rest.slice(0, next));
  const actual = Object.hasOwn(vars, name) ? vars[name] : undefined;
  // An unset variable satisfies no comparison.
  if (actual === undefined) return false;
  if (operator === '=') return actual === expected;
  const a = Number(actual);
  const b = Number(expected);
  if (actual.trim() === '' || expected.trim() === '' || Number.isNaN(a) || Number.isNaN(b)) {
    return false;
  }
  return operator === '>' ? a > b : a < b;
}

/** Whether an answer is offered: always without conditions, else when every term holds. */
export function isAnswerVisible(
  answerId: string,
  conditions: Conditions | null | undefined,
  vars: Readonly<Record<string, string>>,
): boolean {
  const entry = conditions?.find((item) => item.id === answerId);
  if (!entry) return true;
  return entry.conditions.split(',').every((term) => termHolds(term, vars));
}
