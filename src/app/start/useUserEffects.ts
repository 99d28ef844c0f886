import { useEffect, useRef } from 'react';
import { changeUserData, updateUsedDevices } from '@/core/api/account';
import { getDefaultOnBoardingFlowKey } from '@/core/api/onboarding';
import { logDeviceInfo } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { setOnBoardingKey } from '@/core/store/onboarding/onBoardingFlowSlice';
import { type UserState } from '@/core/store/account';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app/firestoreGlobalVariablesSlice';
import { fetchPromoCodes } from '@/core/store/payments/promoCodesSlice';
import { clearSavedFilters } from '@/features/specialists';
import { hasOnboardingAnswers } from './promptRules';

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** For each signed-in client: time zone, default onboarding flow and the device in use. */
export function useClientRecordEffects(userId: string | undefined, locale: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userId) return;
    const timeZone = deviceTimeZone();
    // Each runs on its own; one failing does not stop the others.
    if (timeZone) void changeUserData({ time_zone: timeZone }, userId);
    getDefaultOnBoardingFlowKey(locale).then(
      (answer) => {
        const key = answer?.data?.onboarding_key;
        if (key) dispatch(setOnBoardingKey(key));
      },
      () => undefined,
    );
    logDeviceInfo()
      .then((device) => updateUsedDevices(device))
      .catch((error: unknown) => console.error('[updateUsedDevices]', error));
    // The flow key follows the language at sign-in; a later switch does not fetch it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, dispatch]);
}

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
