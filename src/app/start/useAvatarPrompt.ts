import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/store';
import { setAvatarModalStatus } from '@/core/store/account/avatarModalSlice';
import { type UserState } from '@/core/store/account';
import { shouldOpenAvatarPrompt } from './promptRules';

export interface AvatarPromptState {
  user: UserState;
  loading: boolean;
  path: string;
  isSupported: boolean;
  isPushPromptOpen: boolean;
}

/** Asks a client without a photo for one, at most once per run. */
export function useAvatarPrompt({
  user,
  loading,
  path,
  isSupported,
  isPushPromptOpen,
}: AvatarPromptState): void {
  const dispatch = useAppDispatch();
  const prompted = useRef(false);
  const answersKey = JSON.stringify(user?.onBoardingAnswers ?? null);

  useEffect(() => {
    const open = shouldOpenAvatarPrompt({
      isPushPromptOpen,
      alreadyPrompted: prompted.current,
      path,
      user,
      loading,
      isSupported,
    });
    if (!open) return;
    prompted.current = true;
    dispatch(setAvatarModalStatus(true));
    // The record's other fields do not decide; its id, photo and answers do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user?.id, user?.avatar, answersKey, loading, path, isSupported, isPushPromptOpen, dispatch]);
}
