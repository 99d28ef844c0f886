import { useIonRouter } from '@ionic/react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { getChatUnreadCount, getStreamChatToken } from '@/core/api/chat';
import { environment } from '@/core/config';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { userSelector } from '@/core/store/account';
import {
  fetchChatRooms,
  isStreamChatEnabledSelector,
  openEmptyChatModal,
  setSendMessageTo,
  setUnreadMessageCount,
} from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { TavoriStreamChatCapacitor } from '@/platform/chat';
import { shell } from '@/platform/shell';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { avatarAddress, streamChatName, transformClientIdToStreamUserId } from './streamChatUser';

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? 'no_chat_token');

/**
 * Keeps the newer chat's unread count, answers the native chat's token requests and opens
 * whichever chat the switch selects.
 */
export function StreamChatMessagesProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useIonRouter();
  const navigate = useNavigate();
  const { i18n } = useTranslation();
  const user = useAppSelector(userSelector);
  const uid = user?.id;
  const isEnabled = useAppSelector(isStreamChatEnabledSelector);
  const signedInAs = useRef<string | undefined>(undefined);

  // Sign-out ends the native chat user too; a browser's side does nothing.
  useEffect(() => {
    if (signedInAs.current && signedInAs.current !== uid) {
      TavoriStreamChatCapacitor.logoutChatUser().catch(() => undefined);
    }
    signedInAs.current = uid;
  }, [uid]);

  useEffect(() => {
    if (!uid || isEnabled === false) return;
    let live = true;
    const refresh = () => {
      getChatUnreadCount()
        .then((count) => live && dispatch(setUnreadMessageCount(count)))
        .catch((error: unknown) => console.error('chat unread count', error));
    };
    refresh();
    const onFocus = () => document.visibilityState === 'visible' && refresh();
    window.addEventListener('focus', onFocus);
    const handles = [shell.onAppActive(refresh)];
    if (shell.isNative()) {
      handles.push(
        TavoriStreamChatCapacitor.addListener('requestToken', () => {
          getStreamChatToken()
            .then((token) => TavoriStreamChatCapacitor.provideToken({ token }))
            .catch((failure: unknown) =>
              TavoriStreamChatCapacitor.provideToken({ error: failureText(failure) }),
            )
            .catch(() => undefined);
        }),
      );
    }
    return () => {
      live = false;
      window.removeEventListener('focus', onFocus);
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }, [uid, isEnabled, dispatch]);

  const value = useMemo<ChatContextValue>(
    () => ({
      handleChatClick: async (specialistId) => {
        if (store.getState().chat.isStreamChatEnabled === false) {
          router.push(
            specialistId
              ? buildPath(PrivateRoutes.CHAT_ROOM, { id: specialistId })
              : PrivateRoutes.CHATS,
          );
          return;
        }
        try {
          let channelId: string | undefined;
          if (!specialistId) {
            if (store.getState().chat.channels.length === 0) {
              await dispatch(fetchChatRooms());
              if (store.getState().chat.channels.length === 0) {
                dispatch(openEmptyChatModal());
                return;
              }
            }
          } else {
            channelId = store
              .getState()
              .chat.channels.find((channel) => channel.members.includes(specialistId))?.id;
            if (!channelId) {
              dispatch(setSendMessageTo({ id: specialistId }));
              return;
            }
          }
          const client = store.getState().user;
          if (shell.isNative() && client?.id) {
            const options = {
              apiKey: environment.STREAM_API_TOKEN,
              userInfo: {
                id: transformClientIdToStreamUserId(client.id),
                name: streamChatName(client),
                imageURL: avatarAddress(client.avatar),
                language: i18n.language,
              },
              channelId,
            };
            await (channelId
              ? TavoriStreamChatCapacitor.presentChannel(options)
              : TavoriStreamChatCapacitor.presentChat(options));
            return;
          }
          navigate(PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST, { state: { channelId } });
        } catch (error) {
          console.error('handleChatClick', error);
        }
      },
    }),
    [store, router, navigate, dispatch, i18n],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
