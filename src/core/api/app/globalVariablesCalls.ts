/*
 * Fetches the global variables with a single GET and unwraps them from two nested envelopes.
 */
import { environment } from '@/core/config';
import type { GlobalVariablesRecord } from '@/core/types';
import { requestBody, type DataBody } from '../request';

/** The global-variables document: the `data` of the body's `body`. */
export async function getGlobalVariables(): Promise<GlobalVariablesRecord | undefined> {
  const answer = await requestBody<{ body?: DataBody<GlobalVariablesRecord> } | null>({
    method: 'GET',
    url: environment.GLOBAL_VARIABLES_URL,
  });
  // A null answer, or one without the inner body, gives undefined instead of throwing.
  return answer?.body?.data;
}
