import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIsKeyBoardShown } from '@/core/helpers/useIsKeyBoardShown';
import { useRemoteConfig } from '@/core/remoteConfig';
import { PrivateRoutes } from '@/core/routes';
import { lazyOnOpen } from '@/core/views';
import {
  chatErrorSelector,
  closeEmptyChatModal,
  disableStreamChat,
  enableStreamChat,
  isEmptyModalOpenSelector,
  isLoadingSelector,
  sendChatMessage,
  sendMessageToSelector,
  setSendMessageTo,
} from '@/core/store/chat';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { psychologistSelectorById } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { shell } from '@/platform/shell';
import { firstMessageName } from './firstMessageName';

const FIRST_MESSAGE_MAX_LENGTH = 3000;

// Start-up carries none of the three overlays: each loads the first time it opens.
const EmptyChatModalFeature = lazyOnOpen(() =>
  import('ui-components/foundation/sheets/EmptyChatModalFeature').then(
    (m) => m.EmptyChatModalFeature,
  ),
);
const FirstChatMessageModalFeature = lazyOnOpen(() =>
  import('ui-components/foundation/sheets/FirstChatMessageModalFeature').then(
    (m) => m.FirstChatMessageModalFeature,
  ),
);
const Loading = lazyOnOpen(() =>
  import('ui-components/foundation/primitives/Loading').then((m) => m.Loading),
);

/** The switch between the two chats, the newer chat's two prompts, its failures and its overlay. */
export default function ChatControls() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const { t } = useTranslation('chat');
  const { showToast } = useToast();
  const remoteConfig = useRemoteConfig();
  const isKeyboardShown = useIsKeyBoardShown();
  const isEmptyModalOpen = useAppSelector(isEmptyModalOpenSelector);
  const sendMessageTo = useAppSelector(sendMessageToSelector);
  const isLoading = useAppSelector(isLoadingSelector);
  const error = useAppSelector(chatErrorSelector);
  const specialist = useAppSelector(psychologistSelectorById(sendMessageTo?.id ?? ''));
  const [isFocus, setFocus] = useState(false);

  useEffect(() => {
    const readSwitch = () => {
      remoteConfig
        .isActiveFeature('is_stream_chat_enabled')
        .then((on) => dispatch(on ? enableStreamChat() : disableStreamChat()))
        .catch(() => undefined);
    };
    readSwitch();
    const handle = shell.onAppActive(readSwitch);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }, [dispatch, remoteConfig]);

  useEffect(() => {
    if (error) showToast({ text: error });
  }, [error, showToast]);

  const closeFirstMessage = () => {
    dispatch(setSendMessageTo(null));
    setFocus(false);
  };

  const send = async (text: string) => {
    const to = sendMessageTo?.id;
    if (!to || !text.trim()) return;
    const result = await dispatch(sendChatMessage({ to, message: text }));
    // A refused message stays in the sheet to be sent again; the failure shows as a toast.
    if (sendChatMessage.fulfilled.match(result)) closeFirstMessage();
  };

  return (
    <>
      <EmptyChatModalFeature
        open={isEmptyModalOpen}
        isOpen={isEmptyModalOpen}
        isShowHandle={false}
        title={t('empty_chats.title')}
        subtitle={t('empty_chats.descrirption')}
        buttonTitle={t('empty_chats.button')}
        onButtonClick={() => {
          dispatch(closeEmptyChatModal());
          router.push(PrivateRoutes.PSYCHOLOGIST_LIST);
        }}
        onDidDismiss={() => dispatch(closeEmptyChatModal())}
      />
      <FirstChatMessageModalFeature
        open={Boolean(sendMessageTo)}
        avatarUrl={specialist?.avatar_link ?? ''}
        title={t('first_message.title', {
          specialistName: firstMessageName(specialist?.first_name, specialist?.last_name),
        })}
        modalProps={{
          isOpen: Boolean(sendMessageTo),
          isShowHandle: false,
          onDidPresent: () => setFocus(true),
          onDidDismiss: closeFirstMessage,
        }}
        inputProps={{
          isFocus,
          isKeyboardShown,
          placeholder: t('first_message.hint'),
          maxlength: FIRST_MESSAGE_MAX_LENGTH,
          buttonText: t('first_message.button'),
          isLoading,
          onSubmit: (text) => void send(text),
        }}
      />
      {/* The sheet shows its own progress; a second overlay over it would leave the page hidden. */}
      <Loading open={isLoading && !sendMessageTo} isOpen={isLoading && !sendMessageTo} />
    </>
  );
}
