import type { SubscriptionRecord } from '@/core/types';

export const POLL_ATTEMPTS = 11;
export const POLL_DELAY_MS = 500;

export interface PollDeps {
  awaitedId: string;
  delay(ms: number): Promise<void>;
  /** The client's subscriptions, newest first. */
  reload(): Promise<SubscriptionRecord[] | null | undefined>;
  reloadSpecialists(): Promise<unknown>;
  /** True once the page was left; the attempt in flight is the last. */
  stopped(): boolean;
  log(step: string, failure: unknown): void;
}

export type PollOutcome =
  | { status: 'paid'; subscription: SubscriptionRecord }
  | { status: 'unknown' }
  | { status: 'stopped' };

/**
 * Looks for the subscription the back end makes after the payment, at most eleven times. A
 * failed reload counts as an attempt that found nothing, so the wait always ends.
 */
export async function pollForSubscription(deps: PollDeps): Promise<PollOutcome> {
  for (let attempt = 0; attempt < POLL_ATTEMPTS; attempt += 1) {
    if (deps.stopped()) return { status: 'stopped' };
    await deps.delay(POLL_DELAY_MS);
    let found: SubscriptionRecord | undefined;
    try {
      const list = await deps.reload();
      found = list?.find((entry) => entry.stripe_subscription_id === deps.awaitedId);
    } catch (failure) {
      deps.log('reload', failure);
    }
    try {
      await deps.reloadSpecialists();
    } catch (failure) {
      deps.log('specialists', failure);
    }
    if (deps.stopped()) return { status: 'stopped' };
    if (found) return { status: 'paid', subscription: found };
  }
  return { status: 'unknown' };
}
