/*
 * Shows the client's channels beside the open conversation and keeps both in local state, reading
 * and writing through the chat service it is given. One effect loads the channels and may choose
 * the first, another runs the delayed search, and a third watches the active channel and replaces
 * the whole message list with each list it receives. Sending does not add the message to the
 * state; it appears when the watcher delivers a list that holds it. Each effect has its own live
 * flag, so an answer that comes after its cleanup no longer changes the state.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, send as sendIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { AvatarV2, Typography, TypographyVariant } from 'ui-components';
import {
  CHANNEL_TYPES,
  otherMember,
  searchChannels,
  type ChatService,
  type ChatServiceChannel,
  type ChatServiceMessage,
} from '@/platform/chat';
import { chatCalendarTime } from './chatCalendar';
import { EmojiPickerButton } from './EmojiPickerButton';

export interface LocalChannelListWidgetProps {
  service: ChatService;
  userId: string;
  channelId?: string;
  /** Opens a channel on mount when no channel is named (not on phone-sized screens). */
  openFirst: boolean;
  language: string;
  nameOf(memberId: string): string;
  avatarOf(memberId: string): string;
  /** Asks for the records of members whose names are not known yet. */
  loadNames(memberIds: string[]): void;
  onBack(): void;
}

const MAX_TEXT = 5000;
const SEARCH_PAUSE_MS = 250;

/**
 * The app's own channel list, channel and message list over the local chat side. Narrower
 * than 768 px the list is an overlay that the channel header's menu button opens.
 */
export function LocalChannelListWidget({
  service,
  userId,
  channelId,
  openFirst,
  language,
  nameOf,
  avatarOf,
  loadNames,
  onBack,
}: LocalChannelListWidgetProps) {
  const { t } = useTranslation('getstream-chat');
  const [channels, setChannels] = useState<ChatServiceChannel[]>([]);
  const [search, setSearch] = useState('');
  // Undefined means that the current search has no answer yet; an empty array means that it was
  // answered without a match or failed.
  const [found, setFound] = useState<ChatServiceChannel[]>();
  const [isSearching, setSearching] = useState(false);
  // The named channel is just the starting value: a later change of the prop does not move the
  // selection.
  const [active, setActive] = useState<string | undefined>(channelId);
  const [isListOpen, setListOpen] = useState(false);
  const [messages, setMessages] = useState<ChatServiceMessage[]>([]);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    let live = true;
    service
      .queryChannels({ memberId: userId, types: CHANNEL_TYPES })
      .then((list) => {
        if (!live) return;
        setChannels(list);
        // A channel that is already active wins, whether it was named by the prop or tapped while
        // the list was loading. Otherwise the first one opens if openFirst is set; an empty list
        // leaves nothing active.
        setActive((current) => current ?? (openFirst ? list[0]?.id : undefined));
        // A channel without another member yields an empty array, which flatMap drops, so
        // loadNames receives real ids alone.
        loadNames(list.flatMap((channel) => otherMember(channel, userId)?.id ?? []));
      })
      .catch((error: unknown) => console.error('chat channels', error));
    return () => {
      live = false;
    };
  }, [service, userId, openFirst, loadNames]);

  // The search asks the service again for the one-to-one channels and keeps the matches.
  const wanted = search.trim();
  // Runs again when the trimmed text changes, so adding a space at the end asks nothing new. It
  // also runs again when nameOf changes, because names that arrive later can turn a miss into a
  // match.
  useEffect(() => {
    // The matches of the previous text go at once, so they are not shown under the new one.
    setFound(undefined);
    if (!wanted) {
      setSearching(false);
      return;
    }
    let live = true;
    setSearching(true);
    // Each change clears the timer of the one before. Typing three letters 100 ms apart therefore
    // sends one request, 250 ms after the last letter.
    const timer = setTimeout(() => {
      service
        .queryChannels({ memberId: userId, types: CHANNEL_TYPES, memberCount: 2 })
        .then((list) => live && setFound(searchChannels(list, userId, wanted, (m) => nameOf(m.id))))
        .catch((error: unknown) => {
          console.error('chat search', error);
          // An empty result makes a failed search show the same text as one without matches.
          if (live) setFound([]);
        })
        .finally(() => live && setSearching(false));
    }, SEARCH_PAUSE_MS);
    return () => {
      // Clearing the timer stops a request that has not started; the flag silences one that is
      // already under way.
      live = false;
      clearTimeout(timer);
    };
  }, [service, userId, wanted, nameOf]);

  useEffect(() => {
    if (!active) return;
    let stop: (() => void) | undefined;
    let live = true;
    // Empties the view before the new channel answers, so the previous channel's messages do not
    // stand under the new header.
    setMessages([]);
    service
      .watchChannel(active, (list) => {
        if (!live) return;
        setMessages(list);
        // Runs for each delivered list that holds at least one message from someone else, not just
        // for the first. A failed call is ignored, and the next such list tries again.
        if (list.some((m) => m.userId !== userId)) service.markRead(active).catch(() => undefined);
      })
      .then((unwatch) => (live ? (stop = unwatch) : unwatch()))
      .catch((error: unknown) => console.error('chat channel', error));
    return () => {
      live = false;
      stop?.();
    };
  }, [service, active, userId]);

  const submit = async () => {
    const value = text.trim();
    // The form can be submitted without the button, so the checks that disable the button are
    // repeated here; text made of spaces alone is not sent.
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

  // The emoji goes where the caret is, as long as the text stays within its limit.
  const insertEmoji = (emoji: string) => {
    const input = field.current;
    // Without a field, both ends fall back to the text's length and the emoji is appended.
    const start = input?.selectionStart ?? text.length;
    const end = input?.selectionEnd ?? text.length;
    const next = text.slice(0, start) + emoji + text.slice(end);
    // The field's maxLength limits what the user types, not a value set from code, so the limit
    // has to be checked here too.
    if (next.length > MAX_TEXT) return;
    setText(next);
    // The caret is set one frame later, once the field holds the new value; set earlier, it would
    // be lost when the value is replaced. The focus has to come back from the picker as well.
    requestAnimationFrame(() => {
      input?.focus();
      input?.setSelectionRange(start + emoji.length, start + emoji.length);
    });
  };

  const open = (id: string) => {
    setActive(id);
    // Matters on narrow screens, where the list lies over the channel and would go on hiding the
    // one just opened.
    setListOpen(false);
  };

  // Undefined while the channels are loading or when the active id is not among them; the header
  // then has no name or picture, but the messages are still watched by id.
  const activeChannel = channels.find((c) => c.id === active);
  const otherId = activeChannel ? otherMember(activeChannel, userId)?.id : undefined;
  // With no active channel there is nothing behind the overlay, so the list stays visible on
  // narrow screens too.
  const isListShown = isListOpen || !active;
  // A search without an answer counts as empty and does not fall back to the full list.
  const shown = wanted ? (found ?? []) : channels;

  return (
    <div className="relative flex h-full" data-testid="channel-list-widget">
      <aside
        data-testid="channel-list-panel"
        className={`${isListShown ? 'flex' : 'hidden'} absolute inset-0 z-10 w-full flex-col bg-white md:static md:flex md:w-[30%] md:border-r md:border-black/10`}
      >
        <div className="flex items-center gap-2 p-3">
          <button type="button" aria-label={t('Back')} onClick={onBack} className="p-1">
            <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 22 }} />
          </button>
          <input
            className="min-w-0 flex-1 rounded-full bg-[#f2f4f7] px-4 py-2"
            placeholder={t('Search')}
            aria-label={t('Search')}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </div>
        {wanted && (isSearching || shown.length === 0) && (
          <div className="flex items-center gap-2 px-4 py-2" data-testid="channel-search-state">
            {isSearching && <IonSpinner name="crescent" />}
            <Typography variant={TypographyVariant.Text14Regular}>
              {isSearching ? t('Searching...') : t('No results found')}
            </Typography>
          </div>
        )}
        <ul className="overflow-y-auto" data-testid="channel-list">
          {(isSearching ? [] : shown).map((channel) => {
            // If there is no other member, the row shows the channel's id and an empty avatar.
            const other = otherMember(channel, userId);
            return (
              <li key={channel.id}>
                <button
                  type="button"
                  className="flex w-full items-center gap-3 px-3 py-2 text-left"
                  data-active={channel.id === active}
                  onClick={() => open(channel.id)}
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
              aria-label={t('aria/Menu')}
              onClick={() => setListOpen(true)}
            >
              <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 22 }} />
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
                <time
                  className="mt-1 block text-right text-xs text-black/50"
                  dateTime={new Date(message.createdAt).toISOString()}
                  data-testid="channel-message-time"
                >
                  {chatCalendarTime(message.createdAt, language)}
                </time>
              </li>
            ))}
          </ol>
          <form
            className="flex items-end gap-2 border-t border-black/10 p-2"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void submit();
            }}
          >
            <EmojiPickerButton
              label={t('aria/Emoji picker')}
              language={language}
              onPick={insertEmoji}
            />
            <textarea
              ref={field}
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
              <IonIcon aria-hidden="true" icon={sendIcon} style={{ fontSize: 22 }} />
            </button>
          </form>
        </section>
      )}
    </div>
  );
}
