/*
 * Reads the signed-in client's sessions and the reviews given by a user. A missing session list
 * becomes an empty one, while missing reviews stay undefined.
 */
import { environment } from '@/core/config';
import type { ConsultationRecord, SessionReviewRecord } from '@/core/types';
import { requestData, segment } from '../request';

/**
 * Exported because the future sessions call adds its own query to this same address.
 */
export const listUrl = () => `${environment.CONSULTATION_APP_URL}/consultations/client/list`;

/** All the signed-in client's sessions; an empty list when the body has none. */
export async function getConsultationsByUserId(): Promise<ConsultationRecord[]> {
  return (await requestData<ConsultationRecord[]>({ method: 'GET', url: listUrl() })) ?? [];
}

export async function getRatedConsultationsReviews(
  uid: string,
): Promise<SessionReviewRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.CONSULTATION_URL}/users/${segment(uid)}/reviews/`,
  });
}
