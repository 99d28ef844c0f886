import { environment } from '@/core/config';
import type { SpecialistRecord, SpecialistsFindAnswer } from '@/core/types';
import { requestData, withQuery, type QueryPairs } from '../request';

/** The filtered search; `filters`, when among the pairs, is the filter expression unescaped. */
export function findSpecialists(query: QueryPairs): Promise<SpecialistsFindAnswer | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_APP_URL}/specialists/find/`, query),
  });
}

/** The recommended specialists for a language, a plain list. */
export function getRecommendedSpecialists(
  query: QueryPairs,
): Promise<SpecialistRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_URL}/recommendation/list`, query),
  });
}

/** The unfiltered backup list shown when a filtered search finds nobody. */
export function getSpecialistsBackupList(): Promise<SpecialistsFindAnswer | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_APP_URL}/specialists/find/`, [['limit', 40]]),
  });
}

/** The specialists with the given ids. */
export function getSpecialistsByIds(
  ids: readonly string[],
): Promise<SpecialistRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_URL}/list`, [
      ['__name__', `in:${JSON.stringify(ids)}`],
    ]),
  });
}
