import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import type { SpecialistRecord } from '@/core/types';

interface DataBody<T> {
  data?: T;
}

async function getData<T>(url: string): Promise<T | undefined> {
  const response = await HttpHandler<DataBody<T> | null>({ method: 'GET', url });
  return response.data?.data;
}

/** The filtered search's answer. */
export interface SpecialistsFindAnswer {
  list?: SpecialistRecord[];
  total?: number;
}

/** The filtered search; `query` is the ready query text (name=value pairs joined by "&"). */
export function findSpecialists(query: string): Promise<SpecialistsFindAnswer | undefined> {
  return getData<SpecialistsFindAnswer>(
    `${environment.SPECIALIST_APP_URL}/specialists/find/?${query}`,
  );
}

/** The recommended specialists for a language, a plain list. */
export function getRecommendedSpecialists(query: string): Promise<SpecialistRecord[] | undefined> {
  return getData<SpecialistRecord[]>(`${environment.SPECIALIST_URL}/recommendation/list?${query}`);
}

/** The unfiltered backup list shown when a filtered search finds nobody. */
export function getSpecialistsBackupList(): Promise<SpecialistsFindAnswer | undefined> {
  return getData<SpecialistsFindAnswer>(
    `${environment.SPECIALIST_APP_URL}/specialists/find/?limit=40`,
  );
}

/** The specialists with the given ids. */
export function getSpecialistsByIds(
  ids: readonly string[],
): Promise<SpecialistRecord[] | undefined> {
  const name = encodeURIComponent(`in:${JSON.stringify(ids)}`);
  return getData<SpecialistRecord[]>(`${environment.SPECIALIST_URL}/list?__name__=${name}`);
}
