import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import type { ConsultationRecord } from '@/core/types';
import { requestBody, segment, type DataBody } from '../request';

/** Whether the hosted meeting serves this specialist's calls: the body's `data`. */
export async function isBetaTester(specialistId: string): Promise<DataBody<boolean>> {
  return requestBody({
    method: 'GET',
    url: `${environment.VIDEO_CALL_URL}/new-call-available/${segment(specialistId)}`,
  });
}

/** The signed meeting token for the client in this session's room: the body's `data`. */
export async function getJitsiVideoCallToken(consultationId: string): Promise<DataBody<string>> {
  return requestBody({
    method: 'GET',
    url: `${environment.VIDEO_CALL_URL}/client/token/jitsi/${segment(consultationId)}`,
  });
}

/** The session record as the whole body; one without `id` means there is no such session. */
export async function getConsultation(consultationId: string): Promise<ConsultationRecord> {
  return requestBody({
    method: 'GET',
    url: `${environment.CONSULTATION_URL}/${segment(consultationId)}`,
  });
}

/** Tells the back end that the client entered the call, so the specialist hears of it. */
export async function notifyAboutJoinToTheVideoChat(
  userId: string,
  specialistId: string,
): Promise<void> {
  await HttpHandler({
    method: 'POST',
    url: environment.CF_NOTIFY_WHEN_JOIN_TO_CHAT,
    data: { user_id: userId, psychologist_id: specialistId },
  });
}
