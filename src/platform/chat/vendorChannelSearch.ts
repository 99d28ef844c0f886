import { BaseSearchSource, type Channel, type StreamChat } from 'stream-chat';
import { CHANNEL_TYPES, searchChannels } from './channelSearch';

const membersOf = (channel: Channel) =>
  Object.values(channel.state.members).map((member) => ({
    id: member.user?.id ?? member.user_id ?? '',
    name: member.user?.name,
  }));

/**
 * The channel-list search: the client's one-to-one channels whose other member's name holds
 * the typed text. The kit draws its results as channels.
 */
export class SpecialistChannelSearchSource extends BaseSearchSource<Channel> {
  readonly type = 'channels';

  constructor(
    private readonly client: Pick<StreamChat, 'queryChannels'>,
    private readonly userId: string,
  ) {
    super();
  }

  protected async query(searchQuery: string) {
    const channels = await this.client.queryChannels(
      { members: { $in: [this.userId] }, type: { $in: CHANNEL_TYPES }, member_count: 2 },
      { last_message_at: -1 },
      { presence: true, state: true },
    );
    const found = new Set(
      searchChannels(
        channels.map((channel) => ({ channel, members: membersOf(channel) })),
        this.userId,
        searchQuery,
      ).map(({ channel }) => channel),
    );
    // One answer holds every match: no further page is asked for.
    return { items: channels.filter((channel) => found.has(channel)), next: null };
  }

  protected filterQueryResults(items: Channel[]) {
    return items;
  }
}
