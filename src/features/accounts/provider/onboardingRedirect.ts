import { getDefaultOnBoardingFlowKey } from '@/core/api/onboarding';
import type { UserRecord } from '@/core/types';
import { buildPath, PublicRoutes } from '@/core/routes';

/** The client has neither answered the onboarding nor looked at the specialist list. */
export function needsOnboarding(record: UserRecord | null | undefined): boolean {
  if (!record) return false;
  return (
    (record.onBoardingAnswers === undefined || record.onBoardingAnswers === null) &&
    record.is_viewed_specialist_list !== true
  );
}

export interface OnboardingRedirect {
  record: UserRecord | null | undefined;
  /** The flow key already chosen in this run, or empty. */
  flowKey: string;
  navigate(path: string): void;
}

/**
 * Sends a client who needs the onboarding to its flow: the chosen one, else the default flow
 * of the client's language. Resolves whether it did; rejects when no flow can be had.
 */
export async function redirectToOnboarding({
  record,
  flowKey,
  navigate,
}: OnboardingRedirect): Promise<boolean> {
  if (!needsOnboarding(record)) return false;
  let key = flowKey;
  if (!key) {
    const answer = await getDefaultOnBoardingFlowKey(record?.app_lang || 'uk');
    key = answer?.data?.onboarding_key ?? '';
  }
  if (!key) throw new Error('onboarding_flow_not_found');
  navigate(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: key }));
  return true;
}
