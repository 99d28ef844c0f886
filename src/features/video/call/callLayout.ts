import type { RemoteParticipant } from '@/platform/media';
import { isScreenParticipant } from './mediaSession';

export type CallLayout =
  | { kind: 'countdown' }
  | { kind: 'people'; people: RemoteParticipant[] }
  | { kind: 'screens'; screens: RemoteParticipant[]; people: RemoteParticipant[] };

/**
 * What the main area shows: the countdown until someone joins, a shared screen large with the
 * people beside it, else the people large.
 */
export function callLayout(remoteUsers: readonly RemoteParticipant[]): CallLayout {
  const screens = remoteUsers.filter((u) => isScreenParticipant(u.uid));
  const people = remoteUsers.filter((u) => !isScreenParticipant(u.uid));
  if (screens.length > 0) return { kind: 'screens', screens, people };
  if (people.length > 0) return { kind: 'people', people };
  return { kind: 'countdown' };
}
