import { environment } from '@/core/config';
import { requestBody, requestData, segment, withQuery, type DataBody } from '../request';

/** A media token that lets this client join `channel` for this session (and no other). */
export async function getAccessToken(
  userId: string,
  consultationId: string,
  channel: string,
): Promise<string> {
  const token = await requestData<string>({
    method: 'GET',
    url: withQuery(`${environment.VIDEO_CALL_URL}/client/token/rtc/${segment(consultationId)}`, [
      ['uid', userId],
      ['channel', channel],
    ]),
  });
  if (typeof token !== 'string' || token === '') throw new Error('media_token_missing');
  return token;
}

/** The user's token for the hosted video service: the body's `data`. */
export async function getVideoCallToken(consultationId: string): Promise<DataBody<string>> {
  return requestBody({
    method: 'GET',
    url: `${environment.VIDEO_CALL_URL}/token/${segment(consultationId)}`,
  });
}
