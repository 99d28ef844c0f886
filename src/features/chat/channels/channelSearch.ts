import type { ChatServiceChannel } from '@/platform/chat';

/** The other member of a one-to-one channel: the first who is not the client. */
export const otherMember = (channel: ChatServiceChannel, userId: string) =>
  channel.members.find((member) => member.id !== userId);

/** One-to-one channels whose other member's name holds the text, in any letter case. */
export function searchChannels(
  channels: readonly ChatServiceChannel[],
  userId: string,
  text: string,
  nameOf: (memberId: string) => string,
): ChatServiceChannel[] {
  const wanted = text.trim().toLowerCase();
  return channels.filter((channel) => {
    if (channel.members.length !== 2) return false;
    const other = otherMember(channel, userId);
    return other !== undefined && nameOf(other.id).toLowerCase().includes(wanted);
  });
}
