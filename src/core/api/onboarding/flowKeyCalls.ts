/*
 * Asks for the default client onboarding flow of a language. The language is one path segment, so
 * an empty one rejects before any request.
 */
import { environment } from '@/core/config';
import { requestBody, type DataBody, segment } from '../request';

/** Body with `onboarding_key` in `data`. */
export async function getDefaultOnBoardingFlowKey(
  lang: string,
): Promise<DataBody<{ onboarding_key?: string }>> {
  return requestBody({
    method: 'GET',
    url: `${environment.APP_ONBOARDING_URL}/on-boarding/client/flow/default/${segment(lang)}`,
  });
}
