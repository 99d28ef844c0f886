import { environment, REQUEST_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout } from '@/core/helpers/fetchWithTimeout';
import {
  AuthInstance,
  clientFailure,
  HttpHandler,
  pathPiece,
  type BackendResponse,
} from '@/core/http';
import type { ChatMessageRecord, ChatRoomRecord } from '../slices/chatTypes';

/** A page of a room's messages; an empty page comes back as `{roomId}`. */
export async function getChatMessagesList(
  roomId: string,
  limit: number,
  offset: number,
): Promise<BackendResponse<ChatMessageRecord[] | { roomId: string }>> {
  const response = await HttpHandler<ChatMessageRecord[]>({
    method: 'GET',
    url: `${environment.AGORA_URL}/messages/${pathPiece(roomId)}?limit=${limit}&offset=${offset}&orderBy=updated_at.desc`,
  });
  if (Array.isArray(response.data) && response.data.length === 0) {
    return { ...response, data: { roomId } };
  }
  return response;
}

/** The saved message's room entry. */
export interface SavedMessageAnswer extends ChatRoomRecord {
  last_message: ChatMessageRecord;
}

/**
 * Saves a message as a multipart form (a file goes as a file part). The answer is read as JSON
 * whatever the status; one without `room` is a failure and rejects with the answer.
 */
export async function addNewMessage(fields: Record<string, unknown>): Promise<SavedMessageAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (name === 'fileInfo') form.append(name, JSON.stringify(value));
    else if (value instanceof Blob) form.append(name, value);
    else form.append(name, String(value));
  }
  const token = await AuthInstance.getIdToken();
  const url = `${environment.AGORA_URL}/message`;
  const answer = (await fetchWithTimeout(
    fetch,
    url,
    { method: 'POST', headers: token ? { Authorization: `Bearer ${token}` } : {}, body: form },
    REQUEST_TIMEOUT_MS,
    (response) => response.json(),
  ).catch((failure: unknown) => {
    throw clientFailure(failure, url);
  })) as Partial<SavedMessageAnswer> | null;
  if (!answer || typeof answer !== 'object' || !answer.room) throw answer;
  return answer as SavedMessageAnswer;
}

/** Marks a message as read; the body is the updated message. */
export function setViewedMessage(messageId: string): Promise<BackendResponse<ChatMessageRecord>> {
  return HttpHandler<ChatMessageRecord>({
    method: 'PATCH',
    url: `${environment.AGORA_URL}/set-message-viewed/${pathPiece(messageId)}`,
  });
}
