/*
 * Draws the chat screen from the vendor's kit: a channel list with search, the open channel and
 * its thread. The client and the date locale load separately, and nothing is drawn until both are
 * there, since the texts and the search controller are built from them. The kit renders the
 * replaced header button and search bar itself, so they reach the view's callbacks through a
 * context. Choosing a channel closes the list, and the header's button opens it again.
 */
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
} from 'react';
import { SearchController, type StreamChat } from 'stream-chat';
import {
  Channel,
  ChannelHeader,
  ChannelList,
  Chat,
  MessageComposer,
  Streami18n,
  Thread,
  TypingIndicator,
  useChatContext,
  useSearchContext,
  useStateStore,
  useTranslationContext,
  VirtualizedMessageList,
  Window,
  WithComponents,
} from 'stream-chat-react';
import 'stream-chat-react/dist/css/index.css';
import './channelListLayout.css';
import { CHANNEL_TYPES } from './channelSearch';
import { chatDateLocale, type ChatDateLocale } from './chatDateLocale';
import { emojiPickerTexts } from './emojiPickerTexts';
import type { VendorChatService } from './vendorChat';
import { SpecialistChannelSearchSource } from './vendorChannelSearch';

export interface VendorChannelListViewProps {
  service: VendorChatService;
  userId: string;
  channelId?: string;
  language: string;
  /** The kit's texts in the current language, keyed by its English texts. */
  translations: Record<string, string>;
  /** On a phone-sized browser no channel opens on mount. */
  isPhone: boolean;
  /** The search bar's back arrow. */
  onBack(): void;
}

/**
 * The message menu offers only the actions named here.
 */
const MESSAGE_ACTIONS = ['edit', 'delete', 'flag', 'quote', 'react', 'markUnread'];

// The picker and its emoji data load when the picker is first drawn, not with the chat.
const KitEmojiPicker = lazy(() =>
  import('stream-chat-react/emojis').then((m) => ({ default: m.EmojiPicker })),
);
/**
 * The Suspense boundary sits around the picker alone, so the rest of the chat stays on screen
 * while its code loads.
 */
function LightEmojiPicker() {
  const { userLanguage } = useTranslationContext();
  return (
    <Suspense fallback={null}>
      <KitEmojiPicker pickerProps={{ theme: 'light', ...emojiPickerTexts(userLanguage) }} />
    </Suspense>
  );
}

interface LayoutControls {
  openList(): void;
  onBack(): void;
}
/**
 * The defaults do nothing, so a control drawn outside the provider is harmless but dead.
 */
const LayoutContext = createContext<LayoutControls>({ openList: () => {}, onBack: () => {} });

const BackArrow = () => (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
  </svg>
);

/** The channel header's menu button: a back arrow that shows the list on narrow screens. */
function ChannelMenuButton() {
  const { openList } = useContext(LayoutContext);
  const { t } = useTranslationContext();
  return (
    <button
      type="button"
      className="chat-layout__menu"
      aria-label={t('aria/Menu')}
      onClick={openList}
    >
      <BackArrow />
    </button>
  );
}

/**
 * Kept outside the component so that the store hook gets the same selector on each render and need
 * not subscribe anew.
 */
const searchBarState = (state: { searchQuery: string }) => ({ searchQuery: state.searchQuery });

/** The search bar: a back arrow before the input, and no exit-search control. */
function ChannelSearchBar() {
  const { onBack } = useContext(LayoutContext);
  const { t } = useTranslationContext();
  const { searchController, placeholder, inputProps } = useSearchContext();
  const { searchQuery } = useStateStore(searchController.state, searchBarState);
  return (
    <div className="str-chat__search-bar chat-layout__search" role="search">
      <button type="button" className="chat-layout__back" aria-label={t('Back')} onClick={onBack}>
        <BackArrow />
      </button>
      <div className="str-chat__search-bar__input-wrapper">
        <input
          {...inputProps}
          className="str-chat__search-bar__input"
          aria-label={t('Search')}
          placeholder={placeholder ?? t('Search')}
          type="text"
          value={searchQuery}
          onChange={(event) => {
            // Emptying the field leaves the search and brings the channel list back. This takes
            // over the role of the missing exit control.
            if (event.target.value) {
              searchController.activate();
              // The result is not awaited here; it arrives through the controller's state.
              void searchController.search(event.target.value);
            } else {
              searchController.exit();
            }
          }}
        />
      </div>
    </div>
  );
}

/** Closes the list overlay whenever a channel is chosen. */
function CloseListOnChannel({ onChannel }: { onChannel(): void }) {
  const { channel } = useChatContext();
  // Runs for a channel the kit opens by itself as well as for a tapped one. The callback must keep
  // its identity: a new one on each render would rerun the effect and close a list the user had
  // just opened.
  useEffect(() => {
    if (channel) onChannel();
  }, [channel, onChannel]);
  return null;
}

/**
 * Defined once at module level, so the kit sees the same components on each render and does not
 * remount them, which would cost the search field its focus.
 */
const overrides: ComponentProps<typeof WithComponents>['overrides'] = {
  EmojiPicker: LightEmojiPicker,
  TypingIndicator,
  HeaderStartContent: ChannelMenuButton,
  SearchBar: ChannelSearchBar,
};

/** The vendor's interface kit: the client's channels beside the open channel and its thread. */
export default function VendorChannelListView({
  service,
  userId,
  channelId,
  language,
  translations,
  isPhone,
  onBack,
}: VendorChannelListViewProps) {
  const [client, setClient] = useState<StreamChat>();
  const [dateLocale, setDateLocale] = useState<ChatDateLocale>();
  // Holds only the user's wish to see the list. The layout shows it when this is true or no
  // channel was chosen yet: false and no channel shows it, choosing one hides it, and the menu
  // button shows it again.
  const [isListOpen, setListOpen] = useState(false);
  // Goes from false to true with the first channel and is not reset afterwards.
  const [hasChannel, setHasChannel] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the service changes, so a client that arrives late is dropped
    // instead of replacing the current one.
    let live = true;
    void service.vendorClient().then((c) => live && setClient(c));
    return () => {
      live = false;
    };
  }, [service]);
  useEffect(() => {
    // Guards against answers out of order: after a quick change of language, the slower locale of
    // the earlier one is ignored.
    let live = true;
    chatDateLocale(language).then(
      (locale) => live && setDateLocale(locale),
      (error: unknown) => console.error('chat date locale', error),
    );
    return () => {
      live = false;
    };
  }, [language]);

  const i18n = useMemo(
    () =>
      dateLocale &&
      new Streami18n({
        language: language as never,
        translationsForLanguage: translations,
        dayjsLocaleConfigForLanguage: dateLocale,
      }),
    [language, translations, dateLocale],
  );
  // Kept while client and user stay the same; a new controller would lose the query being typed.
  const searchController = useMemo(
    () =>
      client &&
      new SearchController({ sources: [new SpecialistChannelSearchSource(client, userId)] }),
    [client, userId],
  );
  // A stable value spares the context's readers a redraw each time the view's own state changes.
  const layout = useMemo<LayoutControls>(
    () => ({ openList: () => setListOpen(true), onBack }),
    [onBack],
  );
  // Needs no dependencies, because React keeps state setters the same for the component's life.
  // CloseListOnChannel relies on this stability.
  const onChannel = useMemo(
    () => () => {
      setHasChannel(true);
      setListOpen(false);
    },
    [],
  );

  // Stands below all the hooks, which must run in the same order on each render, including those
  // that draw nothing.
  if (!client || !i18n || !searchController) return null;
  return (
    <LayoutContext.Provider value={layout}>
      <div
        className="chat-layout"
        data-testid="vendor-channel-list"
        data-list-open={isListOpen || !hasChannel}
      >
        <Chat
          client={client}
          i18nInstance={i18n}
          theme="str-chat__theme-light"
          searchController={searchController}
        >
          <WithComponents overrides={overrides}>
            <CloseListOnChannel onChannel={onChannel} />
            <ChannelList
              filters={{ members: { $in: [userId] }, type: { $in: CHANNEL_TYPES } }}
              sort={{ last_message_at: -1 }}
              options={{ presence: true, state: true }}
              customActiveChannel={channelId}
              setActiveChannelOnMount={!isPhone}
              showChannelSearch
            />
            <Channel>
              <Window>
                <ChannelHeader />
                <VirtualizedMessageList
                  additionalVirtuosoProps={{ defaultItemHeight: 20, alignToBottom: true }}
                  closeReactionSelectorOnClick
                  messageActions={MESSAGE_ACTIONS}
                />
                <MessageComposer audioRecordingEnabled={false} />
              </Window>
              <Thread
                virtualized
                additionalVirtualizedMessageListProps={{
                  additionalVirtuosoProps: { defaultItemHeight: 20 },
                }}
              />
            </Channel>
          </WithComponents>
        </Chat>
      </div>
    </LayoutContext.Provider>
  );
}
