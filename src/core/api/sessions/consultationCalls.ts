import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import type {
  BalanceBookingRequest,
  ConsultationRecord,
  ConsultationReviewAnswer,
  ConsultationReviewInput,
  PreviousConsultationsPage,
} from '@/core/types';
import { requestBody, requestData, withQuery, segment } from '../request';
import { listUrl } from './clientSessionsCalls';

/** A session counts as future until this long after its start. */
export const FUTURE_SESSION_GRACE_MS = 50 * 60 * 1000;

/** Now less 50 minutes, as UTC ISO text with milliseconds. */
export function sessionBoundaryTime(now = Date.now()): string {
  return new Date(now - FUTURE_SESSION_GRACE_MS).toISOString();
}

export async function getConsultationByID(id: string): Promise<ConsultationRecord | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.CONSULTATION_APP_URL}/consultations/client/${segment(id)}`,
  });
}

export async function getFutureConsultationsByUserId(): Promise<ConsultationRecord[]> {
  const url = withQuery(listUrl(), [
    ['orderBy', 'consultation_time.asc'],
    ['consultation_time', `more:${sessionBoundaryTime()}`],
    ['limit', '20'],
  ]);
  return (await requestData<ConsultationRecord[]>({ method: 'GET', url })) ?? [];
}

/** A page of past sessions; the pairs of `extraQuery` (e.g. "offset=10") come last. */
export async function getPreviousConsultationsByUserId(
  extraQuery?: string,
): Promise<PreviousConsultationsPage> {
  const url = withQuery(`${environment.CONSULTATION_APP_URL}/consultations/client/list_v2`, [
    ['orderBy', 'consultation_time.desc'],
    ['consultation_time', `less:${sessionBoundaryTime()}`],
    ['limit', '10'],
    ...new URLSearchParams(extraQuery ?? ''),
  ]);
  const data = await requestData<{ list?: ConsultationRecord[]; total?: number }>({
    method: 'GET',
    url,
  });
  return { list: data?.list ?? [], total: data?.total };
}

/** Books a session from a subscription's balance; the body is the booked session. */
export async function createConsultationByAvailableBalance(
  request: BalanceBookingRequest,
): Promise<ConsultationRecord> {
  return requestBody({
    method: 'POST',
    url: `${environment.BOOKING_URL}/${segment(request.userID)}`,
    data: request,
  });
}

export async function rescheduleSession(id: string, time: string | number): Promise<void> {
  await HttpHandler({
    method: 'PATCH',
    url: `${environment.CONSULTATION_URL}/${segment(id)}`,
    data: { consultation_time: time },
  });
}

/** The stored review and the promo code granted for it (null when none). */
export async function createNewConsultationReview(
  review: ConsultationReviewInput,
): Promise<ConsultationReviewAnswer> {
  const url =
    `${environment.CONSULTATION_URL}/specialists/${segment(review.specialist_id)}` +
    `/users/${segment(review.client_id)}` +
    `/consultations/${segment(review.consultation_id)}/reviews/`;
  return requestBody({ method: 'POST', url, data: review });
}
