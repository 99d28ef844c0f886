/*
 * Works out which areas and specialisations of a specialist match the client and turns them into
 * rows for MatchingList. Matched values are looked up first and merged in front of the
 * specialist's own ones. The result is then either one row per value or a single shortened row per
 * kind. With no matched value of either kind, a simpler path lists the own values unmarked.
 */
import type { Translator } from '../foundation/helpers';
import type { MatchingListRow } from './MatchingList';
import type { ListCurrentUser, ListSpecialist } from './specialistListTypes';

const DEFAULT_LIMIT = 3;

/** "A, B, C, + more 2": the first `limit` items and a count of the rest. */
export function formatLimitedList(items: readonly string[], limit: number, t?: Translator): string {
  // slice makes a new array, so pushing the tail does not change the caller's list.
  const parts = items.slice(0, limit);
  const left = items.length - parts.length;
  if (left > 0) parts.push(`+ ${t?.('therapist_list_item.more') ?? ''} ${left}`);
  return parts.join(', ');
}

export interface SpecialistMatchingLists {
  matchingByAreas: MatchingListRow[];
  matchingBySpecialization: MatchingListRow[];
}

const orEmpty = (list: readonly string[] | null | undefined): readonly string[] => list ?? [];

/** The specialist's own matching values, else those the onboarding answers found for them. */
export function getSpecialistMatchedValues(
  specialist: ListSpecialist,
  currentUser?: ListCurrentUser | null,
) {
  const order = currentUser?.specialist_order?.find(
    (entry) => entry.specialist_id === specialist.id,
  );
  // The fallback applies only to null or undefined. An empty list on the record counts as an
  // answer and hides the values in the order entry. Areas and specialisations fall back
  // separately.
  return {
    areas: orEmpty(specialist.matching_by_areas ?? order?.matching_by_areas),
    specializations: orEmpty(
      specialist.matching_by_specialization ?? order?.matching_by_specialization,
    ),
  };
}

/**
 * Returns no items for an empty text, where split would give one empty item.
 */
export const ownSpecializations = (specialist: ListSpecialist): string[] =>
  specialist.specialization ? specialist.specialization.split(', ') : [];

/** Matched values first, then the own ones, each value once. */
const merge = (matched: readonly string[], own: readonly string[]) => [
  ...new Set([...matched, ...own]),
];

const row = (text: string, hasMatch: boolean): MatchingListRow => ({ text, hasMatch });

/**
 * The specialisation and area rows of a specialist, the matched values first: one summary row
 * each when `compact` (the list card), else a row per value (the profile).
 */
export function getSpecialistMatchingLists(
  specialist: ListSpecialist,
  currentUser: ListCurrentUser | null | undefined,
  compact: boolean,
  t?: Translator,
): SpecialistMatchingLists {
  const matched = getSpecialistMatchedValues(specialist, currentUser);
  const ownAreas = orEmpty(specialist.areas_of_work);
  const ownSpecs = ownSpecializations(specialist);

  // Both kinds must be empty to stop here. If only one has matches, both go through the code
  // below, and the compact areas row gets its prefix even without a matched area.
  if (matched.areas.length === 0 && matched.specializations.length === 0) {
    if (compact)
      return {
        matchingByAreas: [row(formatLimitedList(ownAreas, DEFAULT_LIMIT, t), false)],
        matchingBySpecialization: [row(formatLimitedList(ownSpecs, DEFAULT_LIMIT, t), false)],
      };
    return {
      matchingByAreas: ownAreas.map((area) => row(area, false)),
      matchingBySpecialization: ownSpecs.map((spec) => row(spec, false)),
    };
  }

  const areas = merge(matched.areas, ownAreas);
  const specs = merge(matched.specializations, ownSpecs);
  // Here a matched value is marked even if the specialist does not list it, unlike in the compact
  // rows below.
  if (!compact)
    return {
      matchingByAreas: areas.map((area) => row(area, matched.areas.includes(area))),
      matchingBySpecialization: specs.map((spec) =>
        row(spec, matched.specializations.includes(spec)),
      ),
    };

  // Shows as many values as were matched. With none matched, || turns the 0 into 3; a limit of 0
  // would leave only the "more" tail.
  const limitOf = (list: readonly string[]) => list.length || DEFAULT_LIMIT;
  // A compact row counts as matched only if at least one matched value is also among the
  // specialist's own.
  const anyOwn = (list: readonly string[], own: readonly string[]) =>
    list.some((value) => own.includes(value));
  return {
    matchingByAreas: [
      row(
        `${t?.('therapist_list_item.areas_list') ?? ''} ${formatLimitedList(areas, limitOf(matched.areas), t)}`,
        anyOwn(matched.areas, ownAreas),
      ),
    ],
    matchingBySpecialization: [
      row(
        formatLimitedList(specs, limitOf(matched.specializations), t),
        anyOwn(matched.specializations, ownSpecs),
      ),
    ],
  };
}
