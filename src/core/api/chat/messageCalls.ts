import { environment } from '@/core/config';
import { HttpHandler, type BackendResponse } from '@/core/http';
import type { ChatMessageRecord, SavedMessageAnswer } from '@/core/types';
import { segment, withQuery } from '../request';

/** A page of a room's messages; an empty page comes back as `{roomId}`. */
export async function getChatMessagesList(
  roomId: string,
  limit: number,
  offset: number,
): Promise<BackendResponse<ChatMessageRecord[] | { roomId: string }>> {
  const response = await HttpHandler<ChatMessageRecord[]>({
    method: 'GET',
    url: withQuery(`${environment.AGORA_URL}/messages/${segment(roomId)}`, [
      ['limit', limit],
      ['offset', offset],
      ['orderBy', 'updated_at.desc'],
    ]),
  });
  if (Array.isArray(response.data) && response.data.length === 0) {
    return { ...response, data: { roomId } };
  }
  return response;
}

/**
 * Saves a message as a multipart form (a file goes as a file part). An answer without `room`
 * is a failure and rejects with the answer.
 */
export async function addNewMessage(fields: Record<string, unknown>): Promise<SavedMessageAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (name === 'fileInfo') form.append(name, JSON.stringify(value));
    else if (value instanceof Blob) form.append(name, value);
    else form.append(name, String(value));
  }
  const { data: answer } = await HttpHandler<Partial<SavedMessageAnswer> | null>({
    method: 'POST',
    url: `${environment.AGORA_URL}/message`,
    data: form,
  });
  if (!answer || typeof answer !== 'object' || !answer.room) throw answer;
  return answer as SavedMessageAnswer;
}

/** Marks a message as read; the body is the updated message. */
export function setViewedMessage(messageId: string): Promise<BackendResponse<ChatMessageRecord>> {
  return HttpHandler<ChatMessageRecord>({
    method: 'PATCH',
    url: `${environment.AGORA_URL}/set-message-viewed/${segment(messageId)}`,
  });
}
