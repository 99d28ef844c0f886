/*
 * Sends chat messages from the signed-in user to one peer and puts them in the store before the
 * back end has them. A send builds a local record and its room, then saving posts the fields and
 * announces the saved record to the peer over Agora. An error on the way marks the record failed,
 * and a retry runs the same saving step again with the fields held in the module-level map.
 */
import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import type { ChatFileInfo, ChatFileKind } from 'ui-components';
import {
  addChatNewMessage,
  addMessage,
  createRoom,
  MessageTypes,
  selectRoomDataBySenderId,
  type ChatMessageRecord,
} from '@/core/store/chat';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { hexId } from '../agora/hexId';
import { useAgoraRtm } from '../agora/useAgoraRtm';
import { avatarAddress, streamChatName } from '../streamChatUser';
import { MAX_FILE_SIZE, MAX_FILE_SIZE_BYTES, roomPreviewMessage } from './roomRules';

export const FAILED_STATUS = 'failed';

/** The fields of unsaved messages, kept for the run so a retry sends exactly them again. */
const unsaved = new Map<string, Record<string, unknown>>();

/**
 * The status alone is not enough: the fields live in memory only, so a failed record without an
 * entry has nothing to resend.
 */
export const canRetry = (message: ChatMessageRecord) =>
  message.status === FAILED_STATUS && unsaved.has(message.id);

/** Sends texts and files to the room with `peerId`; saves first, then tells the peer. */
export function useRoomSend(peerId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { locale } = useLangs();
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const [presentAlert] = useIonAlert();
  const { sendAgoraMessage } = useAgoraRtm();

  // Shared by send and retry. Errors end here as a toast and a failed status, so a caller may drop
  // the promise.
  const save = useCallback(
    async (local: ChatMessageRecord, fields: Record<string, unknown>) => {
      unsaved.set(local.id, fields);
      dispatch(addMessage({ ...local, status: 'loading' }));
      try {
        // unwrap turns a rejected thunk into a throw; without it a failed save would run on to the
        // announcement.
        const saved = await dispatch(addChatNewMessage(fields)).unwrap();
        // From here canRetry is false, so a message the back end holds is not posted again.
        unsaved.delete(local.id);
        dispatch(createRoom(saved));
        const user = store.getState().user;
        // Announced only once saved: the peer fetches what the back end holds.
        await sendAgoraMessage(
          {
            ...saved,
            type: MessageTypes.MESSAGE,
            avatar: avatarAddress(user?.avatar),
            name: user ? streamChatName(user) : '',
          },
          peerId,
        );
      } catch (error) {
        showToast({ error });
        dispatch(addMessage({ ...local, status: FAILED_STATUS }));
      }
    },
    [dispatch, peerId, sendAgoraMessage, showToast, store],
  );

  const send = useCallback(
    async (
      content: string | File,
      kind: 'text' | ChatFileKind = 'text',
      fileInfo?: ChatFileInfo,
    ) => {
      const uid = store.getState().user?.id;
      // Empty content or no signed-in user ends quietly, without a record or an alert.
      if (!content || !uid) return;
      // A File is a Blob, so texts skip this check. A file of exactly the maximum size passes.
      if (content instanceof Blob && content.size > MAX_FILE_SIZE_BYTES) {
        await presentAlert({
          mode: 'ios',
          message: formatMessage({ id: 'general.file.validation.size' }, { size: MAX_FILE_SIZE }),
          buttons: ['OK'],
        });
        return;
      }
      // A known room keeps its id. For a first message one new id goes into the local room, the
      // record and the request, so all three name the same room.
      const held = selectRoomDataBySenderId(peerId)(store.getState());
      const roomId = held?.room?.id ?? hexId();
      const now = Date.now();
      const local: ChatMessageRecord = {
        id: hexId(),
        room_id: roomId,
        sender_id: uid,
        receiver_id: peerId,
        message: content,
        updated_at: now,
        status: 'loading',
        messageType: kind,
        fileInfo,
      };
      // Dispatched before the save, so the room and its preview do not wait for the request; save
      // dispatches createRoom again with the back end's answer.
      dispatch(
        createRoom({
          avatar: held?.avatar ?? '',
          name: held?.name ?? '',
          room: { id: roomId, client_id: uid, specialist_id: peerId, updated_at: now },
          last_message: roomPreviewMessage(local),
        }),
      );
      await save(local, {
        sender_id: uid,
        receiver_id: peerId,
        sender_type: 'client',
        message: content,
        room_id: roomId,
        message_id: local.id,
        updated_at: now,
        messageType: kind,
        fileInfo,
        locale,
      });
    },
    [dispatch, formatMessage, locale, peerId, presentAlert, save, store],
  );

  const retry = useCallback(
    (message: ChatMessageRecord) => {
      // The held fields go out unchanged, so message id, time and locale stay those of the first
      // attempt.
      const fields = unsaved.get(message.id);
      if (fields) void save(message, fields);
    },
    [save],
  );

  const refuseLongText = useCallback(
    (text: string) =>
      void presentAlert({
        mode: 'ios',
        message: formatMessage(
          { id: 'error.validation.maxTextSize' },
          { length: text.trim().length },
        ),
        buttons: ['OK'],
      }),
    [formatMessage, presentAlert],
  );

  return { send, retry, refuseLongText };
}
