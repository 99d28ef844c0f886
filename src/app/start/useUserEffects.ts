import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/store';
import { type UserState } from '@/core/store/account';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app/firestoreGlobalVariablesSlice';
import { fetchPromoCodes } from '@/core/store/payments/promoCodesThunks';
import { clearSavedFilters } from '@/features/specialists';
import { hasOnboardingAnswers } from './promptRules';

/** The global variables again whenever the client changes, also at mount without one. */
export function useGlobalVariablesRefresh(userId: string | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getFirestoreGlobalVariablesThunk());
  }, [userId, dispatch]);
}

/** Saved list filters go when the client's onboarding answers change after first seen. */
export function useSavedFiltersReset(user: UserState): void {
  const answersKey = JSON.stringify(user?.onBoardingAnswers ?? null);
  const firstRender = useRef(true);
  const answersSeen = useRef(false);
  const present = hasOnboardingAnswers(user);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!answersSeen.current) {
      if (present) answersSeen.current = true;
      return;
    }
    clearSavedFilters();
    // Compared by content: a new record with the same answers is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answersKey]);
}

/** The client's promo codes once both the id and the e-mail are known. */
export function usePromoCodes(userId: string | undefined, email: string | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userId && email) void dispatch(fetchPromoCodes({ client_id: userId }));
  }, [userId, email, dispatch]);
}
