import type { SubscriptionRecord, UserRecord } from '@/core/types';
import { PrivateRoutes } from '@/core/routes';

// When the frame's prompts and sheets open; their hooks load after the first page.

/** The client answered the onboarding's questions. */
export function hasOnboardingAnswers(user: Pick<UserRecord, 'onBoardingAnswers'> | null): boolean {
  const answers = user?.onBoardingAnswers;
  return Boolean(answers && typeof answers === 'object' && Object.keys(answers).length > 0);
}

export interface AvatarPromptInput {
  isPushPromptOpen: boolean;
  alreadyPrompted: boolean;
  path: string;
  user: Partial<
    Pick<UserRecord, 'id' | 'email' | 'avatar' | 'onBoardingAnswers' | 'is_viewed_specialist_list'>
  > | null;
  loading: boolean;
  isSupported: boolean;
}

/** Once per run, on the list or the schedule, a client with an e-mail and no photo is asked. */
export function shouldOpenAvatarPrompt(input: AvatarPromptInput): boolean {
  const { user, path } = input;
  return (
    !input.isPushPromptOpen &&
    !input.alreadyPrompted &&
    (path.includes(PrivateRoutes.PSYCHOLOGIST_LIST) || path.includes(PrivateRoutes.CONSULTATION)) &&
    Boolean(user?.email) &&
    (hasOnboardingAnswers(user) || user?.is_viewed_specialist_list === true) &&
    !input.loading &&
    Boolean(user?.id) &&
    !user?.avatar &&
    input.isSupported
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const REMINDER_DAYS = 14;

/** Whole days (rounded up) from now to the end of the paid period. */
export function daysLeft(periodEndSeconds: number, nowMs: number): number {
  return Math.ceil((periodEndSeconds * 1000 - nowMs) / DAY_MS);
}

/** The reminder: two weeks or less left, sessions left to book, not paused, once a session. */
export function shouldOpenReminder(
  subscription: Pick<
    SubscriptionRecord,
    'period_end' | 'session_count' | 'used_balance' | 'pause_collection'
  > | null,
  nowMs: number,
  shownThisSession: boolean,
): boolean {
  if (!subscription || shownThisSession) return false;
  const periodEnd = Number(subscription.period_end);
  if (!Number.isFinite(periodEnd)) return false;
  const sessionsLeft = Number(subscription.session_count) - Number(subscription.used_balance);
  return (
    daysLeft(periodEnd, nowMs) <= REMINDER_DAYS &&
    sessionsLeft > 0 &&
    !subscription.pause_collection
  );
}

const NO_LANGUAGE_SHEET_FRAGMENTS = ['on-boarding', 'flow', 'payment', '/s/'];

export interface LanguageSheetInput {
  loading: boolean;
  userId: string | null | undefined;
  deepLinkHandledOnce: boolean;
  storedChoice: string | null;
  path: string;
}

/** The first-run language sheet: a visitor who never chose a language on this device. */
export function shouldOpenLanguageSheet(input: LanguageSheetInput): boolean {
  return (
    !input.loading &&
    !input.userId &&
    input.deepLinkHandledOnce &&
    !input.storedChoice &&
    !NO_LANGUAGE_SHEET_FRAGMENTS.some((fragment) => input.path.includes(fragment))
  );
}

/** The name the messenger shows: first and last name when both exist. */
export function messengerName(user: Pick<UserRecord, 'display_name' | 'last_name'> | null): string {
  if (user?.display_name && user.last_name) return `${user.display_name} ${user.last_name}`;
  return user?.display_name ?? '';
}
