/*
 * Connects the chat user when the page is entered, hands the connected service to one of two
 * channel list views, and disconnects on leaving, sign-out or unmount. The connection lives in a
 * visit object held in a ref, while the service state decides whether a view is drawn. A visit
 * that has been left no longer calls back, so a late connection cannot bring the view back. For
 * the local view the page also resolves member names and pictures, from the store first and then
 * from its own lookups.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { shallowEqual, useStore } from 'react-redux';
import { useLocation, useNavigationType } from 'react-router-dom';
import { Loading } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { chatServiceRequest, getStreamChatToken } from '@/core/api/chat';
import { getSpecialistByID } from '@/core/api/specialists';
import { BASE_ADDRESS, environment } from '@/core/config';
import { PrivateRoutes } from '@/core/routes';
import { setSupportButtonActive, setTabBarIsActive } from '@/core/store/app';
import { setUnreadMessageCount } from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import type { SpecialistRecord } from '@/core/types';
import { psychologistSelectorById } from '@/core/store/specialists';
import {
  createChatService,
  loadVendorChannelListView,
  type ChatService,
  type VendorChatService,
} from '@/platform/chat';
import { avatarAddress, streamChatName, transformClientIdToStreamUserId } from '../streamChatUser';
import { startChatVisit, type ChatVisit } from './chatVisit';
import { ListLoadFailure } from '@/features/specialists';
import { LocalChannelListWidget } from './LocalChannelListWidget';

/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * and React would remount the view.
 */
const VendorChannelListView = lazy(loadVendorChannelListView);
const PHONE_WIDTH = 768;

/** The newer chat in a browser: connected only while the page is shown. */
export function StreamChatChannelListPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useIonRouter();
  const location = useLocation();
  const navigationType = useNavigationType();
  // The kit's texts come from this namespace; it loads with the page, before the kit draws.
  const { i18n, t } = useTranslation('getstream-chat');
  const { trackPredefinedEvent } = useAnalytics();
  const uid = useAppSelector((state) => state.user?.id);
  const [service, setService] = useState<ChatService>();
  const [isLoading, setLoading] = useState(true);
  // Without a connection there is no list: the page says so and offers another try.
  const [failed, setFailed] = useState(false);
  const visit = useRef<ChatVisit | undefined>(undefined);
  // Navigation state is null when the page is opened without one, so no channel is named then.
  const channelId = (location.state as { channelId?: string } | null)?.channelId;

  useIonViewDidEnter(() => trackPredefinedEvent('CHAT_LIST_VIEWED', { is_new: true }));

  // Ionic can keep a page mounted while another covers it, so the connection follows the view's
  // entering and leaving and not just mount and unmount.
  useIonViewWillEnter(() => {
    dispatch(setSupportButtonActive(false));
    connect();
  });

  // Serves both the entering of the page and the retry button, so it resets the loading and
  // failure flags itself before each try.
  const connect = () => {
    setLoading(true);
    setFailed(false);
    // Read from the store at the moment of the call, so the user is the current one and not the
    // one of an earlier render.
    const user = store.getState().user;
    if (!user?.id) {
      setLoading(false);
      return;
    }
    dispatch(setTabBarIsActive(false));
    const chat = createChatService({
      apiKey: environment.STREAM_API_TOKEN,
      baseUrl: BASE_ADDRESS,
      chatAppUrl: environment.CHAT_APP_API_URL,
      request: chatServiceRequest,
    });
    // Ends the former visit first; from then on its callbacks are silent and cannot change the
    // loading or failure state of the new one.
    visit.current?.leave();
    // The outcome is reported before the settling, so on a failure the failed flag is already set
    // when loading ends and the retry block can appear.
    visit.current = startChatVisit(
      chat,
      (c) =>
        c.connectUser(
          {
            id: transformClientIdToStreamUserId(user.id),
            name: streamChatName(user),
            image: avatarAddress(user.avatar) || undefined,
            language: i18n.language,
          },
          getStreamChatToken,
        ),
      setService,
      () => setLoading(false),
      () => setFailed(true),
    );
  };

  // Clearing the service also takes the view off the page, so it does not go on using a client
  // whose user is being disconnected. Calling this twice does no harm, since the ref is empty the
  // second time.
  const leave = useCallback(() => {
    visit.current?.leave();
    visit.current = undefined;
    setService(undefined);
  }, []);
  useIonViewWillLeave(leave);
  // Signing out while shown ends the chat user; so does the page going away.
  useEffect(() => {
    if (!uid) leave();
  }, [uid, leave]);
  // On unmount the visit alone is ended; there is no state left worth setting.
  useEffect(() => () => visit.current?.leave(), []);

  // What onUnreadCount returns becomes the effect's cleanup, so it runs when the service is
  // replaced or cleared.
  useEffect(
    () => service?.onUnreadCount((total) => dispatch(setUnreadMessageCount(total))),
    [service, dispatch],
  );

  // Names follow the specialist lists, which may arrive after the channels; members that no
  // list holds are looked up once for this page alone.
  const specialistLists = useAppSelector(
    (state) => [
      state.specialists.listData,
      state.usersPsychologists,
      state.loadedSpecialists.data,
      state.favouriteSpecialists.data,
    ],
    shallowEqual,
  );
  const [lookedUp, setLookedUp] = useState<Record<string, SpecialistRecord>>({});
  // An id stays here even when its lookup fails or finds nothing, so it is requested at most once
  // while the page is mounted. A ref is enough because nothing drawn depends on it.
  const asked = useRef(new Set<string>());
  // The function gets a new identity when a list or a lookup changes. That passes on to nameOf and
  // avatarOf, which makes the local view's search run again with the new names. The store's own
  // record wins over a looked-up one.
  const specialistOf = useCallback(
    (memberId: string) =>
      psychologistSelectorById(memberId)(store.getState()) ?? lookedUp[memberId],
    // The lists are what the store read depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, specialistLists, lookedUp],
  );
  // An empty part is left out: a first name "Olena" without a last name gives "Olena" with no
  // space after it. An unknown member is shown by id until a record arrives.
  const nameOf = useCallback(
    (memberId: string) => {
      const specialist = specialistOf(memberId);
      return specialist
        ? [specialist.first_name, specialist.last_name].filter(Boolean).join(' ')
        : memberId;
    },
    [specialistOf],
  );
  const avatarOf = useCallback(
    (memberId: string) => String(specialistOf(memberId)?.avatar_link ?? ''),
    [specialistOf],
  );
  // Depends on the store alone to keep its identity: the local view's channel effect lists it as a
  // dependency and would query the channels again at each change.
  const loadNames = useCallback(
    (memberIds: string[]) => {
      for (const id of memberIds) {
        if (asked.current.has(id) || psychologistSelectorById(id)(store.getState())) continue;
        asked.current.add(id);
        // Lookups run side by side, so each result is merged into the latest map; spreading a map
        // captured earlier would drop the others.
        getSpecialistByID(id)
          .then((found) => found && setLookedUp((known) => ({ ...known, [id]: found })))
          .catch((error: unknown) => console.error('chat member', error));
      }
    },
    [store],
  );
  const onBack = () => {
    // After a replacing navigation the entry before this one need not be the page the user came
    // from, so the way back goes to the specialist list.
    if (navigationType === 'REPLACE') router.push(PrivateRoutes.PSYCHOLOGIST_LIST);
    else router.goBack();
  };

  // Channel members carry the transformed id, so the account's own id would not match any of them.
  const userId = uid ? transformClientIdToStreamUserId(uid) : '';
  // Measured at each render without listening for resizes; a width of exactly 768 does not count
  // as a phone.
  const isPhone = window.innerWidth < PHONE_WIDTH;
  let widget = null;
  if (service && userId) {
    widget =
      service.kind === 'vendor' ? (
        <Suspense fallback={<Loading isOpen />}>
          <VendorChannelListView
            service={service as VendorChatService}
            userId={userId}
            channelId={channelId}
            language={i18n.language}
            translations={
              (i18n.getResourceBundle(i18n.language, 'getstream-chat') as Record<string, string>) ??
              {}
            }
            isPhone={isPhone}
            onBack={onBack}
          />
        </Suspense>
      ) : (
        <LocalChannelListWidget
          service={service}
          userId={userId}
          channelId={channelId}
          openFirst={!isPhone}
          language={i18n.language}
          nameOf={nameOf}
          avatarOf={avatarOf}
          loadNames={loadNames}
          onBack={onBack}
        />
      );
  }

  return (
    <IonPage data-testid="stream-chat-channel-list-page">
      <IonContent scrollY={false}>
        <Loading isOpen={isLoading} />
        {widget}
        {failed && !isLoading && (
          <ListLoadFailure
            testId="chat-list-failed"
            message={t('Error connecting to chat, refresh the page to try again.')}
            retryLabel={t('Try again')}
            onRetry={connect}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export default StreamChatChannelListPage;
