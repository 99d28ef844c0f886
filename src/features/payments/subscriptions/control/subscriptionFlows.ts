import { DateTime } from 'luxon';
import type { SubscriptionChangeAnswer, SubscriptionRecord } from '@/core/types';
import type { SubscriptionEmailKind } from '@/core/api/sessions/emailSystem';

export interface EmbeddedTherapist {
  first_name?: string;
  last_name?: string;
  avatar_link?: string;
  specialization?: string;
  country_of_birthday?: string;
  reviews_count?: number;
  reviews_average_rating?: number;
}

export function therapistOf(
  subscription: SubscriptionRecord | null | undefined,
): EmbeddedTherapist {
  const therapist = subscription?.therapist;
  return therapist && typeof therapist === 'object' ? (therapist as EmbeddedTherapist) : {};
}

/** "Олена К" — first name and the first letter of the last name. */
export function shortTherapistName(subscription: SubscriptionRecord | null | undefined): string {
  const { first_name = '', last_name = '' } = therapistOf(subscription);
  return `${first_name} ${last_name.charAt(0)}`;
}

/** Day number, month name and year in the UI language. */
export function longDate(seconds: number | undefined, locale: string): string {
  if (!seconds) return '';
  return DateTime.fromSeconds(seconds)
    .setLocale(locale)
    .toLocaleString({ day: 'numeric', month: 'long', year: 'numeric' });
}

export type FlowMessageKind = 'pause' | 'resume' | 'cancel';

/** What the flows need of the store, the back end, the chat and the e-mail service. */
export interface SubscriptionFlowDeps {
  patch(pause: boolean, subscriptionId: string): Promise<SubscriptionChangeAnswer>;
  cancel(subscriptionId: string): Promise<unknown>;
  /** Reloads the store's subscriptions and gives the new list. */
  reload(): Promise<SubscriptionRecord[] | null | undefined>;
  sendMessage(kind: FlowMessageKind, subscription: SubscriptionRecord): Promise<unknown>;
  sendEmail(kind: SubscriptionEmailKind, subscriptionId: string): Promise<unknown>;
  track(key: string, properties: Record<string, unknown>): void;
  dataNotLoaded(): Error;
  logFailure(step: string, failure: unknown): void;
}

export interface FlowSteps {
  onWorking(): void;
}

const eventProps = (subscription: SubscriptionRecord | null | undefined) => ({
  subscription_id: subscription?.id,
  specialist_id: subscription?.therapist_id,
});

// Message and e-mail are not waited for, and their failures reach nobody but the log.
function fireAndForget(deps: SubscriptionFlowDeps, step: string, run: () => Promise<unknown>) {
  try {
    void run().catch((failure: unknown) => deps.logFailure(step, failure));
  } catch (failure) {
    deps.logFailure(step, failure);
  }
}

async function bestEffortReload(deps: SubscriptionFlowDeps) {
  try {
    return await deps.reload();
  } catch (failure) {
    deps.logFailure('reload', failure);
    return undefined;
  }
}

export function subscriptionFlows(deps: SubscriptionFlowDeps) {
  return {
    /** Pauses; the back end allows one pause per period. */
    async pause(subscription: SubscriptionRecord | null | undefined, steps: FlowSteps) {
      deps.track('SUBSCRIPTION_PAUSE_CONFIRMATION_MODAL_CLICKED', eventProps(subscription));
      if (!subscription?.id) throw deps.dataNotLoaded();
      steps.onWorking();
      await deps.patch(true, subscription.id);
      await bestEffortReload(deps);
      fireAndForget(deps, 'message', () => deps.sendMessage('pause', subscription));
      fireAndForget(deps, 'email', () => deps.sendEmail('paused', subscription.id));
    },

    /**
     * Resumes and gives the resumed record. The back end's answer is the proof: a reload that
     * fails or lags does not turn a done resume into a failure.
     */
    async resume(
      subscription: SubscriptionRecord | null | undefined,
      steps: FlowSteps,
    ): Promise<SubscriptionRecord> {
      if (!subscription?.id) throw deps.dataNotLoaded();
      steps.onWorking();
      const answer = await deps.patch(false, subscription.id);
      const list = await bestEffortReload(deps);
      const resumed =
        answer?.subscription_data ?? list?.find((entry) => entry.id === subscription.id);
      if (!resumed) throw new Error('no_such_subscription');
      fireAndForget(deps, 'message', () => deps.sendMessage('resume', resumed));
      fireAndForget(deps, 'email', () => deps.sendEmail('activated', subscription.id));
      deps.track('SUBSCRIPTION_RESTART_COMPLETED', eventProps(resumed));
      return resumed;
    },

    /** Cancels to the end of the paid period. */
    async cancel(subscription: SubscriptionRecord | null | undefined, steps: FlowSteps) {
      if (!subscription?.id) throw deps.dataNotLoaded();
      steps.onWorking();
      await deps.cancel(subscription.id);
      await bestEffortReload(deps);
      fireAndForget(deps, 'message', () => deps.sendMessage('cancel', subscription));
      fireAndForget(deps, 'email', () => deps.sendEmail('cancelled', subscription.id));
    },
  };
}

export type SubscriptionFlows = ReturnType<typeof subscriptionFlows>;
