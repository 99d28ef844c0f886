/*
 * Leads the client into chat along one of three ways: a route of the older chat, the native chat
 * screen, or the web conversation list. The store's switch is read first, then the store's
 * channels tell whether there is something to open. With nothing to open, the call ends in a store
 * action, a modal or a remembered addressee, and no navigation happens.
 */
import type { useIonRouter } from '@ionic/react';
import type { NavigateFunction } from 'react-router-dom';
import { environment } from '@/core/config';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { fetchChatRooms, openEmptyChatModal, setSendMessageTo } from '@/core/store/chat';
import type { AppDispatch } from '@/core/store/store';
import type { RootState } from '@/core/store/rootReducer';
import { TavoriStreamChatCapacitor } from '@/platform/chat';
import { shell } from '@/platform/shell';
import { avatarAddress, streamChatName, transformClientIdToStreamUserId } from './streamChatUser';

export interface OpenChatDeps {
  dispatch: AppDispatch;
  getState(): RootState;
  router: ReturnType<typeof useIonRouter>;
  navigate: NavigateFunction;
  language: string;
}

/** Opens the client's chats, or the chat with one specialist, in whichever chat the switch selects. */
export async function openChat(deps: OpenChatDeps, specialistId?: string): Promise<void> {
  const { dispatch, getState, router, navigate } = deps;
  // Only an explicit false picks the older chat; an undefined switch goes on below.
  if (getState().chat.isStreamChatEnabled === false) {
    router.push(
      specialistId ? buildPath(PrivateRoutes.CHAT_ROOM, { id: specialistId }) : PrivateRoutes.CHATS,
    );
    return;
  }
  let channelId: string | undefined;
  if (!specialistId) {
    if (getState().chat.channels.length === 0) {
      await dispatch(fetchChatRooms());
      // The state is read again because the fetch may have replaced the channels seen before it.
      if (getState().chat.channels.length === 0) {
        dispatch(openEmptyChatModal());
        return;
      }
    }
  } else {
    channelId = getState().chat.channels.find((channel) =>
      channel.members.includes(specialistId),
    )?.id;
    if (!channelId) {
      dispatch(setSendMessageTo({ id: specialistId }));
      return;
    }
  }
  const client = getState().user;
  if (shell.isNative() && client?.id) {
    const options = {
      apiKey: environment.STREAM_API_TOKEN,
      userInfo: {
        id: transformClientIdToStreamUserId(client.id),
        name: streamChatName(client),
        imageURL: avatarAddress(client.avatar),
        language: deps.language,
      },
      channelId,
    };
    await (channelId
      ? TavoriStreamChatCapacitor.presentChannel(options)
      : TavoriStreamChatCapacitor.presentChat(options));
    return;
  }
  // An undefined channelId means no specialist was asked for, so the page gets no channel to
  // select.
  navigate(PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST, { state: { channelId } });
}
