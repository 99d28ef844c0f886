import { resetAuthState } from '@/core/store/account';
import { setIsOpenPushNotificationModal } from '@/core/store/app';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import type { UserRecord } from '@/core/types';
import { PrivateRoutes } from '@/core/routes';
import { redirectToOnboarding } from './onboardingRedirect';
import type { SequenceDeps } from './sequenceDeps';

/** `redirectToOnboarding` with the flow key of this run. */
export function sendToOnboarding(deps: SequenceDeps, record: UserRecord | null): Promise<boolean> {
  return redirectToOnboarding({
    record,
    flowKey: getUserOnBoardingFlowKeySelector(deps.getState()),
    navigate: (path) => deps.navigate(path),
  });
}

export interface FinishOptions {
  /** Where the client goes when the onboarding does not take over. */
  destination: string;
  replace?: boolean;
}

/**
 * Ends a sign-in sequence in the app: the onboarding takes over when the client needs it
 * (the sequence then stays for it), else the destination opens and the sequence is reset.
 * When the onboarding cannot be had, the client is told and lands on the specialist list
 * rather than being left where they are. Resolves whether the onboarding took over.
 */
export async function finishSequence(
  deps: SequenceDeps,
  record: UserRecord | null,
  { destination, replace }: FinishOptions,
): Promise<boolean> {
  let target = destination;
  try {
    if (await sendToOnboarding(deps, record)) return true;
  } catch (error) {
    deps.showError(error);
    target = PrivateRoutes.PSYCHOLOGIST_LIST;
  }
  deps.navigate(target, replace ? { replace } : undefined);
  deps.dispatch(resetAuthState());
  return false;
}

/** The schedule for a client with sessions, unless the answers came from another account. */
export function homeFor(sessions: readonly unknown[] | null, answersCarriedOver: boolean): string {
  return sessions && sessions.length > 0 && !answersCarriedOver
    ? PrivateRoutes.CONSULTATION
    : PrivateRoutes.PSYCHOLOGIST_LIST;
}

/** The push-permission sheet, while the system would still ask. */
export function offerPushPermission(deps: SequenceDeps): void {
  if (deps.getState().pushNotifications.pushNotificationStatus === 'prompt') {
    deps.dispatch(setIsOpenPushNotificationModal(true));
  }
}
