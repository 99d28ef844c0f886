import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  getChatMessagesList,
  getChatRoomsListBySpecialistId,
  getUnReadMessages,
  getRtmAccessToken,
} from '@/core/api/chat';
import { environment } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/account';
import {
  addChatNewMessage,
  addMessage,
  createRoom,
  MESSAGES_PER_PAGE,
  MessageTypes,
  resetUnreadMessages,
  selectRoomDataBySenderId,
  setAgoraMessageViewed,
  setLastMessageViewed,
} from '@/core/store/chat';
import type { RootState } from '@/core/store/rootReducer';
import type { ChatMessageRecord, ChatRoomRecord } from '@/core/types';
import { createRtmClient } from '@/platform/rtm';
import { shell } from '@/platform/shell';
import type { AgoraEngineApi, AgoraEngineState, SystemMessageRequest } from './AgoraContext';
import { avatarAddress, streamChatName } from '../streamChatUser';
import { hexId } from './hexId';
import { readPeerMessage } from './peerMessages';
import { unreadRoomEntries } from './unreadRooms';

/** The program's one messaging client; the vendor's SDK loads only at its first login. */
export const agoraClient = createRtmClient(environment.AGORA.appID, environment.BASE_URL);

const ignore = () => undefined;

export interface AgoraEngineProps {
  /** Told the operations once, when the engine is mounted. */
  onReady(api: AgoraEngineApi): void;
  /** Told each change of the connection's state, as it happens. */
  onState(change: Partial<AgoraEngineState>): void;
}

/** The messaging session of the signed-in client: login, events and sending. Draws nothing. */
export default function AgoraEngine({ onReady, onState }: AgoraEngineProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(userSelector);
  const uid = user?.id;
  const setLoading = useCallback((isLoading: boolean) => onState({ isLoading }), [onState]);
  // The event handlers live for the provider's life, so they read the latest values here.
  const live = useRef<{
    uid?: string;
    loggedIn: boolean;
    loggingIn?: Promise<void>;
    sessionUid: string;
  }>({ uid, loggedIn: false, sessionUid: '' });
  live.current.uid = uid;

  const markLoggedIn = useCallback(
    (value: boolean) => {
      live.current.loggedIn = value;
      onState({ isLoggedIn: value });
    },
    [onState],
  );

  const logIn = useCallback(async () => {
    const state = live.current;
    const id = state.uid;
    if (!id) return;
    setLoading(true);
    try {
      const token = await getRtmAccessToken(id);
      if (!token || live.current.uid !== id) return;
      await agoraClient.login(id, token);
      state.sessionUid = id;
      if (live.current.uid !== id) {
        // Signed out or switched while logging in: this session is not wanted any more.
        state.sessionUid = '';
        await agoraClient.logout();
        return;
      }
      const unread = await getUnReadMessages(id);
      dispatch(resetUnreadMessages(id));
      const held = store.getState().chatRooms.entities;
      for (const { entry, messages } of unreadRoomEntries(unread, id, held)) {
        dispatch(createRoom(entry));
        for (const message of messages) dispatch(addMessage(message));
      }
    } catch {
      // Silent: the next focus, resume or send tries again.
    } finally {
      state.loggingIn = undefined;
      setLoading(false);
    }
  }, [dispatch, store, setLoading]);

  // A caller that finds a login under way waits for it: a message sent before it ends is lost.
  const loginAgoraClient = useCallback(async () => {
    const state = live.current;
    if (!state.uid || state.loggedIn) return;
    state.loggingIn ??= logIn();
    await state.loggingIn;
  }, [logIn]);

  const fetchHintedRoom = useCallback(
    async (clientId: string, specialistId: string, roomId: string) => {
      try {
        const rooms = (await getChatRoomsListBySpecialistId(clientId, specialistId)).data;
        const entry = Array.isArray(rooms)
          ? rooms.find((item) => item.room?.id === roomId)
          : undefined;
        if (!entry) return;
        dispatch(createRoom(entry));
        const page = (await getChatMessagesList(roomId, MESSAGES_PER_PAGE, 0)).data;
        if (Array.isArray(page)) for (const message of page) dispatch(addMessage(message));
      } catch {
        // A missed hint is caught up at the next login or page load.
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const offState = agoraClient.on('connectionStateChanged', (state, reason) => {
      console.info(`messaging connection: ${state} (${reason})`);
      markLoggedIn(state === 'CONNECTED' && reason === 'LOGIN_SUCCESS');
      if (state === 'ABORTED' && reason === 'REMOTE_LOGIN') {
        live.current.sessionUid = '';
        agoraClient.logout().catch(ignore);
      }
    });
    const offExpired = agoraClient.on('tokenExpired', () => {
      markLoggedIn(false);
      const id = live.current.sessionUid;
      if (!id) return;
      getRtmAccessToken(id)
        .then((token) => (token ? agoraClient.renewToken(token) : undefined))
        .catch(ignore);
    });
    const offPeer = agoraClient.on('peerMessage', (message, peerId) => {
      const id = live.current.sessionUid;
      // A session of an earlier account may still deliver; only the signed-in one counts.
      if (!id || id !== live.current.uid || message.messageType !== 'TEXT') return;
      const action = readPeerMessage(message.text, peerId, {
        uid: id,
        rooms: store.getState().chatRooms.entities,
      });
      if (action.kind === 'fetchRoom') {
        void fetchHintedRoom(id, action.specialistId, action.roomId);
      } else if (action.kind === 'viewed') {
        dispatch(setLastMessageViewed({ room_id: action.room_id }));
        dispatch(setAgoraMessageViewed(action));
      }
    });
    return () => {
      offState();
      offExpired();
      offPeer();
    };
  }, [dispatch, store, markLoggedIn, fetchHintedRoom]);

  // Sign-out logs the messaging client out; another account logs in afresh.
  useEffect(() => {
    const state = live.current;
    if (state.sessionUid && state.sessionUid !== uid) {
      state.sessionUid = '';
      markLoggedIn(false);
      agoraClient.logout().catch(ignore);
    }
    if (uid) void loginAgoraClient();
  }, [uid, user, loginAgoraClient, markLoggedIn]);

  useEffect(() => {
    const retry = () => {
      if (!live.current.loggedIn) void loginAgoraClient();
    };
    if (shell.isNative()) {
      const handle = shell.onAppActive(retry);
      return () => void handle.then((h) => h.remove()).catch(ignore);
    }
    const onFocus = () => {
      if (document.visibilityState === 'visible') retry();
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [loginAgoraClient]);

  const sendAgoraMessage = useCallback(
    async (payload: unknown, peerId: string) => {
      try {
        if (!live.current.loggedIn) await loginAgoraClient();
        await agoraClient.sendMessageToPeer(JSON.stringify(payload), peerId);
      } catch {
        // Silent by design: the message is saved on the back end already.
      }
    },
    [loginAgoraClient],
  );

  const sendSystemMessage = useCallback(
    async (request: SystemMessageRequest) => {
      const { user: client, specialistId, message, locale, notifyMessage } = request;
      if (!client.id || !specialistId) return;
      // A room the list holds already takes the message, rather than a second row for the pair.
      const roomData = request.roomData ?? selectRoomDataBySenderId(specialistId)(store.getState());
      const now = Date.now();
      const roomId = roomData?.room?.id ?? hexId();
      const local: ChatMessageRecord = {
        id: hexId(),
        room_id: roomId,
        sender_id: client.id,
        receiver_id: specialistId,
        message,
        updated_at: now,
        status: 'loading',
        messageType: 'system',
        notifyMessage,
      };
      dispatch(
        createRoom({
          avatar: roomData?.avatar ?? '',
          name: roomData?.name ?? '',
          room: { id: roomId, client_id: client.id, specialist_id: specialistId, updated_at: now },
          last_message: local,
        }),
      );
      dispatch(addMessage(local));
      let saved: ChatRoomRecord;
      try {
        saved = await dispatch(
          addChatNewMessage({
            sender_id: client.id,
            receiver_id: specialistId,
            sender_type: 'client',
            message,
            room_id: roomId,
            message_id: local.id,
            updated_at: now,
            messageType: 'system',
            locale,
            ...(notifyMessage ? { notifyMessage } : {}),
          }),
        ).unwrap();
      } catch {
        // Unsaved, so there is nothing for the specialist to fetch: no announcement either.
        return;
      }
      dispatch(createRoom(saved));
      await sendAgoraMessage(
        {
          ...saved,
          type: MessageTypes.MESSAGE,
          avatar: avatarAddress(client.avatar),
          name: streamChatName(client),
        },
        specialistId,
      );
    },
    [dispatch, sendAgoraMessage, store],
  );

  useEffect(() => {
    onReady({ agoraClient, loginAgoraClient, sendSystemMessage, sendAgoraMessage });
  }, [onReady, loginAgoraClient, sendSystemMessage, sendAgoraMessage]);

  return null;
}
