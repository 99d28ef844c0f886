import { useEffect, useMemo, useState } from 'react';
import type { StreamChat } from 'stream-chat';
import {
  Channel,
  ChannelHeader,
  ChannelList,
  Chat,
  MessageComposer,
  Streami18n,
  Thread,
  VirtualizedMessageList,
  Window,
} from 'stream-chat-react';
import 'stream-chat-react/dist/css/index.css';
import type { VendorChatService } from './vendorChat';

export interface VendorChannelListViewProps {
  service: VendorChatService;
  userId: string;
  channelId?: string;
  language: string;
  /** The kit's texts in the current language, keyed by its English texts. */
  translations: Record<string, string>;
  /** On a phone-sized browser no channel opens on mount. */
  isPhone: boolean;
}

/** The vendor's interface kit: the client's channels beside the open channel and its thread. */
export default function VendorChannelListView({
  service,
  userId,
  channelId,
  language,
  translations,
  isPhone,
}: VendorChannelListViewProps) {
  const [client, setClient] = useState<StreamChat>();
  useEffect(() => {
    let live = true;
    void service.vendorClient().then((c) => live && setClient(c));
    return () => {
      live = false;
    };
  }, [service]);
  const i18n = useMemo(
    () =>
      new Streami18n({
        language: language as never,
        translationsForLanguage: translations,
      }),
    [language, translations],
  );
  if (!client) return null;
  return (
    <Chat client={client} i18nInstance={i18n} theme="str-chat__theme-light">
      <ChannelList
        filters={{ members: { $in: [userId] }, type: { $in: ['messaging', 'system'] } }}
        sort={{ last_message_at: -1 }}
        options={{ presence: true, state: true }}
        customActiveChannel={channelId}
        setActiveChannelOnMount={!isPhone}
        showChannelSearch
      />
      <Channel>
        <Window>
          <ChannelHeader />
          <VirtualizedMessageList defaultItemHeight={20} />
          <MessageComposer audioRecordingEnabled={false} />
        </Window>
        <Thread virtualized />
      </Channel>
    </Chat>
  );
}
