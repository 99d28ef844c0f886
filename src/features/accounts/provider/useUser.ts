import { useCallback } from 'react';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { sendToOnboarding } from './finishSequence';
import { needsOnboarding } from './onboardingRedirect';
import { useSequenceDeps } from './useSequenceDeps';

export interface UserApi {
  /** Sends the client to the onboarding flow when they need it; resolves whether it did. */
  redirectToOnboarding(record?: UserRecord | null): Promise<boolean>;
  isNeedRedirectToOnboarding: boolean;
}

export function useUser(): UserApi {
  const deps = useSequenceDeps();
  const record = useAppSelector(userSelector);
  const redirect = useCallback(
    (given?: UserRecord | null) => sendToOnboarding(deps, given ?? deps.getState().user),
    [deps],
  );
  return { redirectToOnboarding: redirect, isNeedRedirectToOnboarding: needsOnboarding(record) };
}
