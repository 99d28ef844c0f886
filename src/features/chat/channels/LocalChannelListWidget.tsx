import { IonIcon } from '@ionic/react';
import { arrowBack, send as sendIcon } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarV2, Typography, TypographyVariant } from 'ui-components';
import type { ChatService, ChatServiceChannel, ChatServiceMessage } from '@/platform/chat';
import { otherMember, searchChannels } from './channelSearch';

export interface LocalChannelListWidgetProps {
  service: ChatService;
  userId: string;
  channelId?: string;
  /** Opens a channel on mount when no channel is named (not on phone-sized screens). */
  openFirst: boolean;
  nameOf(memberId: string): string;
  avatarOf(memberId: string): string;
  onBack(): void;
}

const MAX_TEXT = 5000;

/** The app's own channel list, channel and message list over the local chat side. */
export function LocalChannelListWidget({
  service,
  userId,
  channelId,
  openFirst,
  nameOf,
  avatarOf,
  onBack,
}: LocalChannelListWidgetProps) {
  const { t } = useTranslation('getstream-chat');
  const [channels, setChannels] = useState<ChatServiceChannel[]>([]);
  const [search, setSearch] = useState('');
  const [active, setActive] = useState<string | undefined>(channelId);
  const [messages, setMessages] = useState<ChatServiceMessage[]>([]);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);

  useEffect(() => {
    let live = true;
    service
      .queryChannels({ memberId: userId, types: ['messaging', 'system'] })
      .then((list) => {
        if (!live) return;
        setChannels(list);
        setActive((current) => current ?? (openFirst ? list[0]?.id : undefined));
      })
      .catch((error: unknown) => console.error('chat channels', error));
    return () => {
      live = false;
    };
  }, [service, userId, openFirst]);

  useEffect(() => {
    if (!active) return;
    let stop: (() => void) | undefined;
    let live = true;
    setMessages([]);
    service
      .watchChannel(active, (list) => {
        if (!live) return;
        setMessages(list);
        if (list.some((m) => m.userId !== userId)) service.markRead(active).catch(() => undefined);
      })
      .then((unwatch) => (live ? (stop = unwatch) : unwatch()))
      .catch((error: unknown) => console.error('chat channel', error));
    return () => {
      live = false;
      stop?.();
    };
  }, [service, active, userId]);

  const shown = useMemo(
    () => (search.trim() ? searchChannels(channels, userId, search, nameOf) : channels),
    [channels, search, userId, nameOf],
  );

  const submit = async () => {
    const value = text.trim();
    if (!active || !value || isSending) return;
    setSending(true);
    try {
      await service.sendMessage(active, value);
      setText('');
    } catch (error) {
      // The text stays in the field to be sent again.
      console.error('chat send', error);
    } finally {
      setSending(false);
    }
  };

  const activeOther = channels.find((c) => c.id === active);
  const otherId = activeOther ? otherMember(activeOther, userId)?.id : undefined;

  return (
    <div className="flex h-full" data-testid="channel-list-widget">
      <aside
        className={`${active ? 'hidden md:flex' : 'flex'} w-full flex-col border-r border-black/10 md:w-[30%]`}
      >
        <div className="flex items-center gap-2 p-3">
          <button type="button" aria-label={t('Back')} onClick={onBack} className="p-1">
            <IonIcon icon={arrowBack} style={{ fontSize: 22 }} />
          </button>
          <input
            className="min-w-0 flex-1 rounded-full bg-[#f2f4f7] px-4 py-2"
            placeholder={t('Search')}
            aria-label={t('Search')}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </div>
        <ul className="overflow-y-auto" data-testid="channel-list">
          {shown.map((channel) => {
            const other = otherMember(channel, userId);
            return (
              <li key={channel.id}>
                <button
                  type="button"
                  className="flex w-full items-center gap-3 px-3 py-2 text-left"
                  data-active={channel.id === active}
                  onClick={() => setActive(channel.id)}
                >
                  <AvatarV2 src={other ? avatarOf(other.id) : ''} />
                  <Typography variant={TypographyVariant.Text14Semi} className="truncate">
                    {other ? nameOf(other.id) : channel.id}
                  </Typography>
                </button>
              </li>
            );
          })}
        </ul>
      </aside>
      {active && (
        <section className="flex min-w-0 flex-1 flex-col" data-testid="channel">
          <header className="flex items-center gap-3 border-b border-black/10 p-3">
            <button
              type="button"
              className="p-1 md:hidden"
              aria-label={t('Back')}
              onClick={() => setActive(undefined)}
            >
              <IonIcon icon={arrowBack} style={{ fontSize: 22 }} />
            </button>
            <AvatarV2 src={otherId ? avatarOf(otherId) : ''} />
            <Typography variant={TypographyVariant.Text18Semi}>
              {otherId ? nameOf(otherId) : ''}
            </Typography>
          </header>
          <ol
            className="flex flex-1 flex-col gap-2 overflow-y-auto p-3"
            data-testid="channel-messages"
          >
            {messages.map((message) => (
              <li
                key={message.id}
                data-mine={message.userId === userId}
                className={`max-w-[80%] whitespace-pre-wrap rounded-2xl px-3 py-2 ${
                  message.userId === userId ? 'self-end bg-[#d9eef3]' : 'self-start bg-[#f2f4f7]'
                }`}
              >
                {message.text}
              </li>
            ))}
          </ol>
          <form
            className="flex items-end gap-2 border-t border-black/10 p-2"
            onSubmit={(event) => {
              event.preventDefault();
              void submit();
            }}
          >
            <textarea
              className="min-w-0 flex-1 resize-none rounded-2xl bg-[#f2f4f7] px-3 py-2"
              rows={Math.min(5, text.split('\n').length)}
              maxLength={MAX_TEXT}
              aria-label={t('Type your message')}
              placeholder={t('Type your message')}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <button
              type="submit"
              aria-label={t('Send')}
              disabled={!text.trim() || isSending}
              className="p-2 text-[#177590] disabled:opacity-40"
            >
              <IonIcon icon={sendIcon} style={{ fontSize: 22 }} />
            </button>
          </form>
        </section>
      )}
    </div>
  );
}
