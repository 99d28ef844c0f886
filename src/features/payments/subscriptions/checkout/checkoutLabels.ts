/*
 * Builds the session and month wording for a chosen plan and checks that plan against an offer.
 * The inputs are strings, so each function converts them to numbers before calculating, declining
 * or comparing.
 */
import type { NumeralForms } from '../numeralDeclension';
import { numeralDeclension } from '../numeralDeclension';

/** "24 сеанси" for the plan's sessions; none without both parameters. */
export function sessionLabel(
  selectedPlan: string | undefined,
  monthCount: string | undefined,
  words: NumeralForms,
  lang?: string,
): string | undefined {
  if (!selectedPlan || !monthCount) return undefined;
  // A month counts as four weeks: plan "2" for "3" months gives 2 × 3 × 4 = 24 sessions.
  const total = Number(selectedPlan) * Number(monthCount) * 4;
  return `${total} ${numeralDeclension(total, words, lang)}`;
}

/** "місяць" for one month, else "3 місяці". */
export function monthLabel(
  monthCount: string | undefined,
  words: NumeralForms,
  lang?: string,
): string | undefined {
  if (!monthCount) return undefined;
  const months = Number(monthCount);
  const word = numeralDeclension(months, words, lang);
  return months === 1 ? word : `${months} ${word}`;
}

/** Whether the route's plan is one the offer holds. */
export function planInOffer(
  offer: {
    possible_number_of_sessions_per_week?: { value: number }[];
    possible_intervals_of_months?: number[];
  },
  selectedPlan: string,
  monthCount: string,
): boolean {
  // A missing list counts as empty, so an offer without either list holds no plan.
  return (
    (offer.possible_number_of_sessions_per_week ?? []).some(
      (plan) => plan.value === Number(selectedPlan),
    ) && (offer.possible_intervals_of_months ?? []).includes(Number(monthCount))
  );
}
