import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { MessageTypes } from '@/core/store/chat';
import { useAppDispatch } from '@/core/store';
import {
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import type { UserRecord } from '@/core/types';
import { useAgoraRtm } from '@/features/chat';

export type ProfileChangeNotice =
  | { type: typeof MessageTypes.UPDATE_NAME; fromId: string; name: string }
  | { type: typeof MessageTypes.UPDATE_AVATAR; fromId: string; avatar: string };

export const nameNotice = (saved: Pick<UserRecord, 'id' | 'display_name' | 'last_name'>) =>
  ({
    type: MessageTypes.UPDATE_NAME,
    fromId: saved.id ?? '',
    name: `${saved.display_name ?? ''} ${saved.last_name ?? ''}`,
  }) satisfies ProfileChangeNotice;

export const avatarNotice = (userId: string | undefined, avatar: string) =>
  ({
    type: MessageTypes.UPDATE_AVATAR,
    fromId: userId ?? '',
    avatar,
  }) satisfies ProfileChangeNotice;

/**
 * Tells each of the client's specialists, in list order and one after another, of a new name
 * or picture, so that their app shows it. A page opened by its address has not loaded them
 * yet: they are loaded first. A message that cannot go is dropped, as the messaging layer
 * drops it.
 */
export function useTellSpecialists() {
  const { sendAgoraMessage } = useAgoraRtm();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    async (notice: ProfileChangeNotice) => {
      if (!usersPsychologistsSelector(store.getState()))
        await dispatch(getUsersPsychologistsListThunk());
      const specialists = usersPsychologistsSelector(store.getState());
      if (!specialists) return;
      for (const specialist of specialists)
        if (specialist?.id) await sendAgoraMessage(notice, specialist.id);
    },
    [dispatch, sendAgoraMessage, store],
  );
}
