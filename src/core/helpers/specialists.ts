import { getIsActiveFeature } from '@/core/remoteConfig';
import type { MatchingValues, SpecialistFilterValues, SpecialistRecord } from '@/core/types';

function contains(source: unknown, value: unknown): boolean {
  if (typeof source === 'string') return typeof value === 'string' && source.includes(value);
  return Array.isArray(source) && source.includes(value);
}

/** Which of the chosen filter values the specialist matches, in the order chosen. */
export function getMatchingValues(
  filterValues: SpecialistFilterValues | null | undefined,
  specialist: Pick<SpecialistRecord, 'specialization' | 'areas_of_work'>,
): MatchingValues {
  const result: MatchingValues = { matching_by_areas: [], matching_by_specialization: [] };
  for (const [key, chosen] of Object.entries(filterValues ?? {})) {
    if (!Array.isArray(chosen)) continue;
    if (key === 'specialization') {
      for (const value of chosen) {
        if (contains(specialist.specialization, value)) {
          result.matching_by_specialization.push(value);
        }
      }
    } else if (key === 'areas_of_work') {
      const areas = specialist.areas_of_work;
      if (!Array.isArray(areas) || areas.length === 0) continue;
      for (const value of chosen) {
        if (areas.includes(value)) result.matching_by_areas.push(value);
      }
    }
  }
  return result;
}

/**
 * 1-based position of a specialist: in the shown list while the filters flag is on,
 * else in the client's order; 0 when absent. A flag not yet known counts as off.
 */
export function getSpecialistPosition(
  specialistId: string,
  shownList: readonly { id?: string }[] | null | undefined,
  specialistOrder: readonly { specialist_id?: string }[] | null | undefined,
): number {
  if (getIsActiveFeature('is_filters_enabled') === true) {
    return (shownList ?? []).findIndex((item) => item.id === specialistId) + 1;
  }
  return (specialistOrder ?? []).findIndex((item) => item.specialist_id === specialistId) + 1;
}
