import type { AuthState, OnboardingFunnelRecord, SignUpName } from '@/core/store/account';
import type { SignInResult } from './AuthContext';

const UNKNOWN = 'Unknown';
const DEFAULT_FUNNEL_TYPE = 'default';

/** The first and last name of a Google or Apple sign-in. */
export function normalizeAuthName(result: SignInResult): SignUpName {
  const profile = result.additionalUserInfo?.profile;
  const words = (result.user?.displayName ?? '').split(' ').filter(Boolean);
  return {
    firstName: typeof profile?.given_name === 'string' ? profile.given_name : (words[0] ?? UNKNOWN),
    lastName:
      typeof profile?.family_name === 'string' ? profile.family_name : (words[1] ?? UNKNOWN),
  };
}

/** The names the sign-up pages collected; the provider's names when none were typed. */
export function signUpNames(typed: SignUpName, result: SignInResult): SignUpName {
  if (typed.firstName || typed.lastName) {
    return { firstName: typed.firstName, lastName: typed.lastName };
  }
  return normalizeAuthName(result);
}

/** The funnel of the onboarding that led here, as the registration events carry it. */
export function funnelProperties(
  funnel: OnboardingFunnelRecord | undefined,
): Record<string, string> {
  if (!funnel) return { funnel_type: DEFAULT_FUNNEL_TYPE };
  return {
    funnel_id: funnel.id,
    funnel_name: funnel.name,
    funnel_type: funnel.type,
    ...(funnel.experiment ? { onboarding_experiment_name: funnel.experiment } : {}),
  };
}

/** Onboarding answers were given under another account and belong to this one now. */
export function areAnswersCarriedOver(
  auth: Pick<AuthState, 'newOnBoardingAnswers' | 'onBoardingUserId'>,
  uid: string | undefined,
): boolean {
  return auth.newOnBoardingAnswers !== undefined && uid !== auth.onBoardingUserId;
}

/** Only the fields that hold text: the pixel services take no empty values. */
export function nonEmpty(
  fields: Record<string, string | null | undefined>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
}
