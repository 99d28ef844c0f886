import type { UserRecord } from '@/core/types';

/** The client's user id in the newer chat. */
export const transformClientIdToStreamUserId = (uid: string): string => `${uid}_client`;

/** Display name, and the last name after a blank when there is one. */
export const streamChatName = (user: Pick<UserRecord, 'display_name' | 'last_name'>): string =>
  [user.display_name, user.last_name].filter((part) => typeof part === 'string' && part).join(' ');

/** The avatar as one address: a text, or the last of a list of picture records. */
export function avatarAddress(avatar: unknown): string {
  if (typeof avatar === 'string') return avatar;
  if (Array.isArray(avatar)) {
    const last: unknown = avatar[avatar.length - 1];
    if (last && typeof last === 'object' && 'url' in last && typeof last.url === 'string') {
      return last.url;
    }
  }
  return '';
}
