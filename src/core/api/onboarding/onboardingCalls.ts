/*
 * Reads onboarding content: the question map, single questions and info pages, reviews and whole
 * flows. Ids and keys pass through `segment`, so an empty one rejects without a request. Most
 * calls return the whole body; the reviews call unwraps `data` and gives undefined when there is
 * none.
 */
import { environment } from '@/core/config';
import type {
  InfoRecord,
  OnboardingFlowBody,
  OnBoardingMapRecord,
  OnBoardingReviewRecord,
  QuestionRecord,
} from '@/core/types';
import { requestBody, requestData, withQuery, segment } from '../request';

/** The question map of an onboarding. */
export async function getOnBoardingByKey(key: string): Promise<OnBoardingMapRecord> {
  return requestBody({
    method: 'GET',
    url: `${environment.ONBOARDING_URL}/onboarding-key/${segment(key)}`,
  });
}

export async function getOnBoardingQuestionById(id: string): Promise<QuestionRecord> {
  return requestBody({
    method: 'GET',
    url: `${environment.ONBOARDING_URL}/question/${segment(id)}`,
  });
}

export async function getOnBoardingInfoById(id: string): Promise<InfoRecord> {
  return requestBody({ method: 'GET', url: `${environment.ONBOARDING_URL}/info/${segment(id)}` });
}

/** Reviews shown in the onboarding, for the client's country ("uk" when not given). */
export async function getOnBoardingReviews(
  limit: number,
  offset: number,
  country?: string | null,
): Promise<OnBoardingReviewRecord[] | undefined> {
  // An empty country falls back to "uk" just like null, because of `||`; "pl" would be sent as
  // `client_country=equal:pl`. The limit and offset page through the newest reviews first.
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_APP_URL}/reviews/client/onboarding`, [
      ['show_on_onboarding', 'equal:true'],
      ['orderBy', 'created_at.desc'],
      ['client_country', `equal:${country || 'uk'}`],
      ['limit', limit],
      ['offset', offset],
    ]),
  });
}

/** Body with the flow in `data`; test mode asks for the flow's draft. */
export async function getOnBoardingFlowById(
  id: string,
  isTestMode?: boolean,
): Promise<OnboardingFlowBody> {
  // Test mode only adds a path piece: id "f1" gives `/flow/f1`, or `/flow/f1/true` in test mode.
  return requestBody({
    method: 'GET',
    url: `${environment.APP_ONBOARDING_URL}/on-boarding/flow/${segment(id)}${isTestMode ? '/true' : ''}`,
  });
}
