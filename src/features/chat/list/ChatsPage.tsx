/*
 * Lists the older chat's rooms from the store and loads them again on sign-in, pull to refresh,
 * retry and scrolling to the end. All of these go through loadPage, which fetches the broadcast
 * room and then the client's rooms and records whether the latest load failed. All but the
 * scrolling reset the offset first, so they start over while scrolling continues. What is drawn
 * depends on the failure, the rooms, the onboarding answers and the first-load flag, checked in a
 * fixed order.
 */
import { clientTimeZone } from '../clientTimeZone';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import {
  ChatListSkeleton,
  EmptyChatList,
  Refresher,
  TranslatedChatListItem,
  type ChatMessageType,
  type RefreshEvent,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useRemoteConfig } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { userSelector } from '@/core/store/account';
import {
  fetchBroadcastChatRoom,
  fetchClientChatRooms,
  resetChatRoomsOffset,
  selectIsInfiniteSelector,
  selectorIsFirstLoading,
  selectSortedChatRooms,
  selectTotalUnReadMessages,
} from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import { lastActiveSubscriptionSelector } from '@/core/store/payments';
import type { RootState } from '@/core/store/rootReducer';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { FIRST_BOOKING_FAQ } from '@/core/support';
import { SubscriptionStatus } from '@/features/payments';
import { HelpButton } from '@/features/sessions';
import { useLangs } from '@/i18n';
import { useAgoraRtm } from '../agora/useAgoraRtm';
import { BroadcastLogo } from '../BroadcastLogo';
import {
  isBroadcastRoom,
  lastMessageStatus,
  previewText,
  shortName,
  unreadByRoom,
} from './chatListRows';
import { NeedOnboardingFeature, PageHeader, usePushNotifications } from '@/frame';

/** The older chat's conversations: the broadcast room first, then the newest. */
export function ChatsPage() {
  const { updatePermissions: updatePushPermissions } = usePushNotifications();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useIonRouter();
  const { formatMessage } = useIntl();
  const { t } = useTranslation('chat');
  const { locale } = useLangs();
  const { trackPredefinedEvent } = useAnalytics();
  const remoteConfig = useRemoteConfig();
  const { isLoading: isLoggingIn } = useAgoraRtm();
  const user = useAppSelector(userSelector);
  const uid = user?.id;
  const rooms = useAppSelector(selectSortedChatRooms);
  const isInfiniteDisabled = useAppSelector(selectIsInfiniteSelector);
  const isFirstLoading = useAppSelector(selectorIsFirstLoading);
  // The factory makes a new selector at each call; keeping one per user stops it from being made
  // anew on every render.
  const selectUnread = useMemo(() => selectTotalUnReadMessages(uid), [uid]);
  const unread = useAppSelector(selectUnread);
  const unreadCounts = useMemo(() => unreadByRoom(unread), [unread]);
  const subscription = useAppSelector(lastActiveSubscriptionSelector());
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  // Starts off, so blocked rooms can be opened until the feature flag is known, and stay so if the
  // flag cannot be read.
  const [inactiveSpecialistViewEnabled, setInactiveView] = useState(false);
  // The last load's failure: the list shown stays, and the block offers to ask again.
  const [failure, setFailure] = useState<unknown>(null);
  const [isRetrying, setRetrying] = useState(false);

  useIonViewWillEnter(() => {
    // Reads the store directly to get the user at the time of entering and not from an earlier
    // render.
    if (!store.getState().user?.id) router.push(PublicRoutes.AUTH);
  });
  useIonViewDidEnter(() => trackPredefinedEvent('CHAT_LIST_VIEWED', { is_new: false }));

  // Only the latest load tells whether the list failed: an older one may end after it.
  const loadTurn = useRef(0);
  const loadPage = async (clientId: string) => {
    const turn = (loadTurn.current += 1);
    // The two requests run one after the other, because each array element is awaited before the
    // next starts. Failures are read from an error key in the answers.
    const answers = [
      await dispatch(fetchBroadcastChatRoom(clientId)),
      await dispatch(fetchClientChatRooms(clientId)),
    ];
    const failed = answers.find((answer) => 'error' in answer);
    // When both fail, the broadcast room's error is the one kept, as it comes first. A load
    // without errors sets null, which clears an earlier failure.
    if (turn === loadTurn.current) setFailure(failed && 'error' in failed ? failed.error : null);
  };

  const retry = async () => {
    if (!uid) return;
    setRetrying(true);
    // The reset must come before the load, which would otherwise continue from the offset reached
    // by scrolling.
    dispatch(resetChatRoomsOffset());
    await loadPage(uid);
    setRetrying(false);
  };

  useEffect(() => {
    // Waits for the chat login to end; the change of isLoggingIn then runs the effect again. A
    // change of user also starts a fresh load.
    if (!uid || isLoggingIn) return;
    dispatch(resetChatRoomsOffset());
    void loadPage(uid);
    // loadPage only dispatches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, isLoggingIn, dispatch]);

  useEffect(() => {
    let live = true;
    remoteConfig
      .isActiveFeature('inactive_specialist_view_enabled')
      .then((on) => live && setInactiveView(on))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [remoteConfig]);

  const onRefresh = async (event: RefreshEvent) => {
    try {
      if (uid) {
        dispatch(resetChatRoomsOffset());
        await loadPage(uid);
        // Asked for after the rooms have loaded, and just on a pull by a signed-in user.
        await updatePushPermissions();
      }
    } finally {
      // Runs without a user and after an error too, since the pull indicator stays open until it
      // is told to complete.
      event.detail.complete();
    }
  };

  // A missing record, missing answers and an empty answers object all count as having no answers.
  const hasNoAnswers = !user?.onBoardingAnswers || Object.keys(user.onBoardingAnswers).length === 0;
  const openRoom = (specialistId: string) =>
    router.push(buildPath(PrivateRoutes.CHAT_ROOM, { id: specialistId }));

  // False when there is no failure, which React draws as nothing, so the block can stand in the
  // list without a further check.
  const failureBlock = failure !== null && (
    <LoadFailureBlock
      testId="chat-list-failed"
      title={formatMessage({ id: 'chat.list.load_failed' })}
      failure={failure}
      isRetrying={isRetrying}
      onRetry={() => void retry()}
    />
  );

  // The order matters. A failure with no rooms comes first, because an empty list then does not
  // tell whether the client has any. Onboarding comes before the skeleton, so a client without
  // answers or rooms sees it even during the first load. A failure with rooms reaches the last
  // branch, where the block stands above the list.
  let content;
  if (failure !== null && rooms.length === 0) {
    content = failureBlock;
  } else if (hasNoAnswers && rooms.length === 0) {
    content = (
      <NeedOnboardingFeature
        title={t('chat.empty.title')}
        subtitle={t('chat.empty.description')}
        buttonLabel={t('chat.empty.start_button')}
        onClick={
          flowKey
            ? () => router.push(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: flowKey }))
            : undefined
        }
      />
    );
  } else if (isFirstLoading && failure === null) {
    content = <ChatListSkeleton />;
  } else {
    content = (
      <>
        {failureBlock}
        {rooms.length === 0 && (
          <EmptyChatList
            title={formatMessage({ id: 'chat.empty.title' })}
            text={formatMessage({ id: 'chat.empty.text' })}
            withButton
            buttonTitle={formatMessage({ id: 'consultation.empty.btn' })}
            onClick={() => router.push(PrivateRoutes.PSYCHOLOGIST_LIST)}
          />
        )}
        {rooms.length === 0 && (
          <HelpButton articleId={FIRST_BOOKING_FAQ}>
            {formatMessage({ id: 'general.help.how.subscribe' })}
          </HelpButton>
        )}
        <div data-testid="chat-list">
          {rooms.map((entry) => {
            // The store may hold null for a room without messages; undefined lets the optional
            // reads below handle both cases.
            const last = entry.last_message ?? undefined;
            // The broadcast room gets a drawn logo in place of an avatar address, so one of the
            // two avatar props is left undefined in every row.
            const broadcast = isBroadcastRoom(entry);
            return (
              <TranslatedChatListItem
                key={entry.room.id}
                name={shortName(entry.name)}
                message={previewText(last?.message)}
                status={lastMessageStatus(last, uid)}
                avatar={broadcast ? undefined : entry.avatar}
                avatarReplacer={broadcast ? <BroadcastLogo size={52} /> : undefined}
                time={last?.updated_at ?? 0}
                timeZone={clientTimeZone(user)}
                newMessagesCount={unreadCounts.get(entry.room.id) || undefined}
                lastMessageType={last?.messageType as ChatMessageType | undefined}
                locale={locale}
                isDisabled={entry.is_blocked_chat === true && inactiveSpecialistViewEnabled}
                onClick={() => openRoom(String(entry.room.specialist_id))}
              />
            );
          })}
        </div>
        <IonInfiniteScroll
          threshold="100%"
          disabled={isInfiniteDisabled}
          onIonInfinite={(event) => {
            // Ionic keeps the scroller in its loading state until complete is called and fires no
            // further event before that, so each path has to end here, a failed load included.
            const done = () => void event.target.complete();
            if (!uid) return done();
            loadPage(uid).finally(done);
          }}
        >
          <IonInfiniteScrollContent loadingSpinner="crescent" />
        </IonInfiniteScroll>
      </>
    );
  }

  return (
    <IonPage data-testid="chats-page">
      <PageHeader intercomId={subscription ? undefined : FIRST_BOOKING_FAQ}>
        <SubscriptionStatus />
      </PageHeader>
      <IonContent>
        <Refresher onRefresh={(event) => void onRefresh(event)} />
        <div
          style={
            rooms.length === 0
              ? {
                  minHeight: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                }
              : undefined
          }
        >
          {content}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ChatsPage;
