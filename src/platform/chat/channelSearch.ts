import type { ChatServiceMember } from './types';

/** The channel types the client's list holds. */
export const CHANNEL_TYPES = ['messaging', 'system'];

/** The other member of a one-to-one channel: the first who is not the client. */
export const otherMember = <M extends { id: string }>(
  channel: { members: readonly M[] },
  userId: string,
): M | undefined => channel.members.find((member) => member.id !== userId);

/** One-to-one channels whose other member's name holds the text, in any letter case. */
export function searchChannels<C extends { members: readonly ChatServiceMember[] }>(
  channels: readonly C[],
  userId: string,
  text: string,
  nameOf: (member: ChatServiceMember) => string = (member) => member.name ?? '',
): C[] {
  const wanted = text.trim().toLowerCase();
  return channels.filter((channel) => {
    if (channel.members.length !== 2) return false;
    const other = otherMember(channel, userId);
    return other !== undefined && nameOf(other).toLowerCase().includes(wanted);
  });
}
