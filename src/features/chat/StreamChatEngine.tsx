import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { chatServiceRequest, getChatUnreadCount, getStreamChatToken } from '@/core/api/chat';
import { BASE_ADDRESS, environment } from '@/core/config';
import { userSelector } from '@/core/store/account';
import { isStreamChatEnabledSelector, setUnreadMessageCount } from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { createChatService, TavoriStreamChatCapacitor } from '@/platform/chat';
import { shell } from '@/platform/shell';
import { streamChatName, transformClientIdToStreamUserId } from './streamChatUser';

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? 'no_chat_token');

/** Keeps the newer chat's unread count and answers the native chat's token requests. */
export default function StreamChatEngine() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uid = useAppSelector(userSelector)?.id;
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
    // The live count, pushed by the chat service whatever page is shown.
    let stopWatching: (() => void) | undefined;
    const user = store.getState().user;
    createChatService({
      apiKey: environment.STREAM_API_TOKEN,
      baseUrl: BASE_ADDRESS,
      chatAppUrl: environment.CHAT_APP_API_URL,
      request: chatServiceRequest,
    })
      .watchUnreadCount(
        {
          id: transformClientIdToStreamUserId(uid),
          name: user ? streamChatName(user) : '',
          language: user?.app_lang ?? 'uk',
        },
        getStreamChatToken,
        (total) => {
          if (live) dispatch(setUnreadMessageCount(total));
        },
      )
      .then((stop) => {
        if (live) stopWatching = stop;
        else stop();
      })
      .catch((error: unknown) => console.error('chat unread listener', error));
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
      stopWatching?.();
      window.removeEventListener('focus', onFocus);
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }, [uid, isEnabled, dispatch, store]);

  return null;
}
