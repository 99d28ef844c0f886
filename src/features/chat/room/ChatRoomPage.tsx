/*
 * Draws one conversation and keeps it in step with the store. The id in the route finds the room;
 * if the store has none, a lookup is sent, and once a room id appears an effect loads its
 * messages. The virtual list then drives the rest: reaching the top asks for an older page, and
 * each change of the drawn range reports unread messages as viewed, first to the back end and then
 * to the peer over Agora. Loads share one turn counter, and list positions are counted from a
 * movable first index that both paging and receipts depend on.
 */
import { clientTimeZone } from '../clientTimeZone';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToolbar,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import styled from 'styled-components';
import { useStore } from 'react-redux';
import { useParams } from 'react-router-dom';
import { Virtuoso, type ListRange } from 'react-virtuoso';
import {
  Avatar,
  ChatMessageBubble,
  ChatMessagesSkeleton,
  EmptyChatRoom,
  TranslatedTextarea,
  type ChatFileKind,
} from 'ui-components';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { setTabBarIsActive } from '@/core/store/app';
import {
  fetchBroadcastChatRoom,
  fetchChatMessages,
  fetchChatRoomsBySpecialistID,
  MESSAGES_PER_PAGE,
  MessageTypes,
  resetChatMessagesOffset,
  selectIsInfiniteSelectorByRoomId,
  selectorIsLoading,
  selectRoomDataBySenderId,
  selectSortedMessagesByRoom,
  setMessageViewed,
  type ChatMessageRecord,
} from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchSubscriptions, lastActiveSubscriptionSelector } from '@/core/store/payments';
import type { RootState } from '@/core/store/rootReducer';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { loadConsultationsThunk } from '@/core/store/sessions';
import { psychologistSelectorById } from '@/core/store/specialists';
import { useLangs } from '@/i18n';
import { shell } from '@/platform/shell';
import { useAgoraRtm } from '../agora/useAgoraRtm';
import { BroadcastLogo } from '../BroadcastLogo';
import { isBroadcastRoom, shortName } from '../list/chatListRows';
import {
  broadcastButtons,
  BROADCAST_MESSAGE_SENDER_ID,
  createReceiptSet,
  MAX_TEXT_LENGTH,
  ownFileAddress,
  unreadForClient,
} from './roomRules';
import { canRetry, useRoomSend } from './useRoomSend';
import { useRoomKeyboard } from './useRoomKeyboard';

/**
 * Rows are numbered from a high start so that older messages can be put in front by lowering the
 * first index. After 20 older messages it is 999,999,980, and the rows already drawn keep their
 * numbers, which lets the list hold its scroll position.
 */
const FIRST_INDEX = 1_000_000_000;
const FILE_KINDS = ['file', 'image', 'video'];

const RoomContent = styled(IonContent)`
  --background: url(/chat_bg.svg) center / cover no-repeat;
  @media (orientation: landscape) {
    --background: url(/chat_bg_landscape.svg) center / cover no-repeat;
  }
`;

/**
 * Drops a trailing id parameter, so /page/:id becomes /page and can serve as a prefix for real
 * addresses of that page.
 */
const tabPath = (pattern: string) => pattern.replace(/\/:id$/, '');

/** One conversation of the older chat: the newest messages first in view, older ones above. */
export function ChatRoomPage() {
  const { id: peerId = '' } = useParams<{ id: string }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useIonRouter();
  const { formatMessage } = useIntl();
  const { t: kitText } = useTranslation('getstream-chat');
  const { locale } = useLangs();
  const isTabsBarV2 = useIsActiveFeature('is_tabs_bar_v2_enabled');
  const { isLoggedIn, isLoading: isLoggingIn, loginAgoraClient, sendAgoraMessage } = useAgoraRtm();
  const user = useAppSelector((state) => state.user);
  const uid = user?.id;
  const specialist = useAppSelector(psychologistSelectorById(peerId));
  const room = useAppSelector(selectRoomDataBySenderId(peerId));
  const roomId = room?.room?.id;
  // The selector is built once per room id. Building it in each render would throw away whatever
  // it remembers between calls.
  const selectMessages = useMemo(() => selectSortedMessagesByRoom(roomId ?? ''), [roomId]);
  const messages = useAppSelector(selectMessages);
  const loading = useAppSelector(selectorIsLoading);
  const isInfiniteDisabled = useAppSelector(selectIsInfiniteSelectorByRoomId(roomId ?? ''));
  const [isEntered, setEntered] = useState(false);
  const contentRef = useRef<HTMLIonContentElement>(null);
  // Height of the content area as measured on entering the page, kept for the keyboard hook to
  // compare with the current height.
  const enteredHeight = useRef(0);
  const [firstItemIndex, setFirstItemIndex] = useState(FIRST_INDEX);
  // The ref is the lock, since it changes at once and a second call in the same render sees it;
  // the state beside it only draws the spinner.
  const loadingOlder = useRef(false);
  const [isLoadingOlder, setLoadingOlder] = useState(false);
  // The first set is kept for as long as the page stays mounted, so a message scrolled out and
  // back in is not reported twice.
  const receipts = useRef(createReceiptSet());
  const { send, retry, refuseLongText } = useRoomSend(peerId);
  // The route id answers before the room has loaded, so the input bar does not show for a moment
  // in the broadcast chat.
  const isBroadcast = isBroadcastRoom(room) || peerId === BROADCAST_MESSAGE_SENDER_ID;

  // A room or a history that did not load: an empty room would say "start a conversation".
  const [failure, setFailure] = useState<unknown>(null);
  const [isRetrying, setRetrying] = useState(false);

  // Only the latest load tells whether the room failed: an older one may end after it.
  const loadTurn = useRef(0);
  // Starts the history over. The thunk gets only the room id, here and in loadOlder, so the stored
  // offset has to be reset before the fetch, and the first index returns to its start along with
  // it.
  const loadMessages = useCallback(
    async (id: string) => {
      // The counter is shared with lookUpRoom. If a lookup took turn 1 and the message load took
      // turn 2, the lookup's late end finds 2 in the ref and leaves the failure alone.
      const turn = (loadTurn.current += 1);
      dispatch(resetChatMessagesOffset(id));
      setFirstItemIndex(FIRST_INDEX);
      const answer = await dispatch(fetchChatMessages(id));
      if (turn === loadTurn.current) setFailure('error' in answer ? answer.error : null);
    },
    [dispatch],
  );

  // Asks for the room only. Its messages are not requested here: when the room reaches the store,
  // roomId is set and the message effect runs. A dispatched thunk resolves even on failure, so the
  // outcome is read from the error field of the answer.
  const lookUpRoom = useCallback(
    async (clientId: string) => {
      const turn = (loadTurn.current += 1);
      const answer =
        peerId === BROADCAST_MESSAGE_SENDER_ID
          ? await dispatch(fetchBroadcastChatRoom(clientId))
          : await dispatch(
              fetchChatRoomsBySpecialistID({ clientID: clientId, specialistId: peerId }),
            );
      if (turn === loadTurn.current) setFailure('error' in answer ? answer.error : null);
    },
    [dispatch, peerId],
  );

  // Waits for the Agora login attempt to end. The uid is not read inside, but a change of client
  // must load the history again.
  useEffect(() => {
    if (isLoggingIn || !roomId) return;
    void loadMessages(roomId);
  }, [uid, roomId, isLoggingIn, loadMessages]);

  // Runs while the client is known and the room is not; it stops applying as soon as the store
  // holds the room.
  useEffect(() => {
    if (roomId || !uid) return;
    void lookUpRoom(uid);
  }, [roomId, uid, lookUpRoom]);

  // Repeats whichever step is still open: messages if the room is known, otherwise the lookup. The
  // old failure is not cleared first, so the failure block stays in place and can show that a
  // retry is running.
  const retryLoad = async () => {
    if (!uid) return;
    setRetrying(true);
    await (roomId ? loadMessages(roomId) : lookUpRoom(uid));
    setRetrying(false);
  };

  // Skips the requests only if both an active subscription with this peer and the consultations
  // are already in the store; if either is missing, both are fetched.
  useEffect(() => {
    const state = store.getState();
    const hasSubscription = lastActiveSubscriptionSelector(peerId)(state);
    if (hasSubscription && state.consultations) return;
    void dispatch(loadConsultationsThunk(state.user?.id));
    void dispatch(fetchSubscriptions());
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The iOS keyboard covers the input bar unless the bar is lifted over it.
  const keyboard = useRoomKeyboard(() => ({
    contentHeight: contentRef.current?.offsetHeight ?? 0,
    rememberedHeight: enteredHeight.current,
  }));

  // Runs after the page transition, when the content has its final height. Entering also allows
  // the list to mount, so its initial scroll to the last message is worked out against that
  // height. Without a client id the page goes to sign-in and the tab bar is left as it was.
  useIonViewDidEnter(() => {
    if (!store.getState().user?.id) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    setEntered(true);
    enteredHeight.current = contentRef.current?.offsetHeight ?? 0;
  });

  // The address is taken as that of the page being opened. With the newer tab bar, a specialist
  // profile or session detail page keeps the bar hidden; any other destination brings it back.
  useIonViewWillLeave(() => {
    const next = window.location.pathname;
    const staysHidden =
      isTabsBarV2 === true &&
      (next.startsWith(tabPath(PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB)) ||
        next.startsWith(tabPath(PrivateRoutes.SESSION_DETAIL)));
    if (!staysHidden) dispatch(setTabBarIsActive(true));
    setEntered(false);
  });

  // Fetches the next older page unless there is no room, the history has ended or a page is
  // already on its way. Fewer messages than one full page means that nothing older is left to ask
  // for.
  const loadOlder = useCallback(async () => {
    if (!roomId || isInfiniteDisabled || loadingOlder.current) return;
    if (messages.length < MESSAGES_PER_PAGE) return;
    loadingOlder.current = true;
    setLoadingOlder(true);
    try {
      const answer = await dispatch(fetchChatMessages(roomId)).unwrap();
      // The index drops by exactly the number of messages put in front: from 1,000,000,000 to
      // 999,999,970 for 30 of them. An answer that is not an array leaves it unchanged.
      if (Array.isArray(answer)) setFirstItemIndex((index) => index - answer.length);
    } catch {
      // An older page that failed can be asked for again by scrolling up.
    } finally {
      loadingOlder.current = false;
      setLoadingOlder(false);
    }
  }, [dispatch, isInfiniteDisabled, messages.length, roomId]);

  // Takes the drawn messages and reports those addressed to the client and not yet viewed. The
  // list calls this again and again while scrolling, so each id is claimed before its request
  // starts, not after it succeeds.
  const report = useCallback(
    (drawn: readonly ChatMessageRecord[]) => {
      for (const message of unreadForClient(drawn, uid)) {
        if (!receipts.current.claim(message.id)) continue;
        dispatch(setMessageViewed(message.id))
          .unwrap()
          .then(async () => {
            // The peer is told only after the back end has stored the view. A failure in the
            // request, the login or the sending reaches the same catch, which releases the id so
            // that a later range change may try again.
            if (!isLoggedIn) await loginAgoraClient();
            await sendAgoraMessage(
              {
                type: MessageTypes.VIEWED_MESSAGE,
                message_id: message.id,
                room_id: message.room_id,
              },
              peerId,
            );
          })
          .catch(() => receipts.current.release(message.id));
      }
    },
    [dispatch, isLoggedIn, loginAgoraClient, peerId, sendAgoraMessage, uid],
  );

  // The list gives positions in its shifted numbering, and subtracting the first index turns them
  // into array positions. With a first index of 999,999,980, the range 999,999,985 to 999,999,990
  // becomes slice(5, 11), as the end of a slice is exclusive. The lower bound of 0 matters because
  // a negative start would count from the end of the array.
  const onRangeChanged = useCallback(
    (range: ListRange) => {
      const from = range.startIndex - firstItemIndex;
      const to = range.endIndex - firstItemIndex;
      report(messages.slice(Math.max(0, from), to + 1));
    },
    [firstItemIndex, messages, report],
  );

  // The address comes back from the bubble and is checked again here; one outside the back end's
  // storage opens nothing.
  const openFile = (address: string) => {
    const safe = ownFileAddress(address);
    if (safe) void shell.openBrowser({ url: safe, presentationStyle: 'popover' });
  };
  const openLink = (href: string, kind: 'app' | 'web') => {
    if (kind === 'app') router.push(href);
    else
      void shell.openBrowser({ url: href, windowName: '_self', presentationStyle: 'fullscreen' });
  };

  // Draws one row. An attachment whose address is refused turns into an empty text bubble, so
  // neither its address nor its kind reaches the bubble. A message that can be retried is passed
  // on as sent, and the row under the bubble tells that it was not.
  const renderMessage = (index: number, message: ChatMessageRecord) => {
    const kind = message.messageType ?? 'text';
    const isFile = FILE_KINDS.includes(kind);
    // Attachments show only from the back end's own storage; a local file while sending.
    const content =
      isFile && typeof message.message === 'string'
        ? ownFileAddress(message.message)
        : message.message;
    // The shifted index is brought back to an array position: with 45 messages and a first index
    // of 999,999,980, the last row has index 1,000,000,024, which gives 44.
    const isLast = index - firstItemIndex === messages.length - 1;
    return (
      <div
        data-testid="chat-message"
        data-status={message.status}
        data-kind={kind}
        style={{
          paddingBottom:
            isLast && kind === 'broadcast' ? (shell.platform() === 'ios' ? 40 : 20) : 0,
        }}
      >
        <ChatMessageBubble
          position={message.sender_id === peerId ? 'left' : 'right'}
          message={isFile && content === undefined ? '' : content}
          messageType={isFile && content === undefined ? 'text' : kind}
          fileUrl={ownFileAddress(message.file_url)}
          time={message.updated_at ?? 0}
          timeZone={clientTimeZone(user)}
          status={canRetry(message) ? 'sent' : message.status}
          fileInfo={message.fileInfo}
          locale={locale}
          buttons={broadcastButtons(message, room)}
          onButtonLinkClick={openLink}
          onFileClick={(_, address) => message.status !== 'loading' && openFile(address)}
        />
        {canRetry(message) && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px' }}>
            <span style={{ color: '#d14343', fontSize: 13 }}>
              {formatMessage({ id: 'chat.message.not_sent' })}
            </span>
            <button
              type="button"
              data-testid="chat-message-retry"
              style={{ color: '#177590', fontSize: 13, fontWeight: 600 }}
              onClick={() => retry(message)}
            >
              {formatMessage({ id: 'chat.message.retry' })}
            </button>
          </div>
        )}
      </div>
    );
  };

  // The room's own name wins, and the specialist's is the fallback. Missing parts are filtered out
  // before joining, so a lone first name stays as it is.
  const name = shortName(
    room?.name || [specialist?.first_name, specialist?.last_name].filter(Boolean).join(' '),
  );

  // The order of the cases matters. Failure and loading take over the view only while there are no
  // messages, so a failed or running reload never hides a history already shown. If messages exist
  // but the page has not been entered, content stays undefined and the area is blank until the
  // list can mount.
  let content;
  if (failure !== null && messages.length === 0)
    content = (
      <LoadFailureBlock
        testId="chat-room-failed"
        title={formatMessage({ id: 'chat.room.load_failed' })}
        failure={failure}
        isRetrying={isRetrying}
        onRetry={() => void retryLoad()}
      />
    );
  else if (loading === 'pending' && messages.length === 0) content = <ChatMessagesSkeleton />;
  else if (messages.length === 0)
    content = (
      <EmptyChatRoom
        title={formatMessage({ id: 'chat.empty.start.title' })}
        text={formatMessage({ id: 'chat.empty.start.text' })}
      />
    );
  else if (isEntered)
    content = (
      <Virtuoso
        data-testid="chat-messages"
        style={{ height: '100%' }}
        data={messages}
        firstItemIndex={firstItemIndex}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        alignToBottom
        followOutput="smooth"
        increaseViewportBy={4000}
        startReached={() => void loadOlder()}
        rangeChanged={onRangeChanged}
        computeItemKey={(_, message) => message.id}
        itemContent={renderMessage}
        components={{
          // Sits above the oldest row and takes up space only while an older page is loading.
          Header: () =>
            isLoadingOlder ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
                <IonSpinner name="crescent" data-testid="chat-older-loading" />
              </div>
            ) : null,
        }}
      />
    );

  // The content's own scrolling is off because the list scrolls inside it. The input bar stands
  // outside that area, padded by the keyboard offset, and is absent from the broadcast chat, where
  // the client cannot reply.
  return (
    <IonPage data-testid="chat-room-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton
              defaultHref={PrivateRoutes.CHATS}
              text=""
              aria-label={formatMessage({ id: 'general.back.btn', defaultMessage: 'Назад' })}
            />
          </IonButtons>
          {isLoggingIn ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <IonSpinner name="crescent" />
              {formatMessage({ id: 'chat.loading.text' })}
            </div>
          ) : (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {isBroadcast ? (
                <BroadcastLogo size={35} />
              ) : (
                <Avatar
                  dimensions={35}
                  src={String(room?.avatar || specialist?.profile_photo_link || '')}
                  onClick={() =>
                    router.push(buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: peerId }))
                  }
                />
              )}
              <span data-testid="chat-room-name">{name}</span>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <RoomContent ref={contentRef} scrollY={false}>
        {content}
      </RoomContent>
      {!isBroadcast && (
        <div data-testid="chat-input-bar" style={{ paddingBottom: keyboard.offset }}>
          <TranslatedTextarea
            maxLength={MAX_TEXT_LENGTH}
            sendLabel={kitText('Send')}
            attachLabel={kitText('Attach files')}
            isOpen={keyboard.isOpen}
            onSend={(text) => void send(text)}
            onError={refuseLongText}
            onFileSelect={(file, kind: ChatFileKind, fileInfo) => void send(file, kind, fileInfo)}
          />
        </div>
      )}
    </IonPage>
  );
}

export default ChatRoomPage;
