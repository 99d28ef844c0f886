/*
 * Asks for the signed-in client's chat rooms with one GET and returns the body with its envelope
 * intact.
 */
import { environment } from '@/core/config';
import type { ChatChannelRecord } from '@/core/types';
import { requestBody, type DataBody } from '../request';

/** The newer chat's channels, in `data`. */
export async function getChatRooms(): Promise<DataBody<ChatChannelRecord[]>> {
  return requestBody({ method: 'GET', url: `${environment.CHAT_APP_API_URL}/client/rooms` });
}
