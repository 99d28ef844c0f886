import type { ConsultationRecord } from '@/core/types';
import type { CancelResult } from './cancelConsultationByID';

/** What a move or a cancellation needs of the world, handed in so its order can be tested. */
export interface SessionChangeDeps {
  /** The room's lookup and the system message, together one best-effort step. */
  announce(): Promise<void>;
  sendEmail(): Promise<unknown>;
  /** Where a best-effort step's failure goes; the change itself stands. */
  logFailure(step: string, failure: unknown): void;
}

export interface CancelFlowDeps extends SessionChangeDeps {
  cancel(): Promise<CancelResult>;
  removeFromStore(): void;
  reloadSubscriptions(): Promise<unknown>;
  reloadSpecialists(): Promise<unknown>;
  reloadPromoCodes(): Promise<unknown>;
  logRefund(currency: string, value: number): void;
}

export interface RescheduleFlowDeps extends SessionChangeDeps {
  move(): Promise<unknown>;
  updateStore(): void;
}

/** Either the change stood (the rest was best effort) or the server refused it. */
export type ChangeOutcome = { ok: true } | { ok: false; error: unknown };

async function bestEffort(deps: SessionChangeDeps, step: string, run: () => Promise<unknown>) {
  try {
    await run();
  } catch (failure) {
    deps.logFailure(step, failure);
  }
}

function sendEmailLater(deps: SessionChangeDeps) {
  try {
    void deps.sendEmail().catch((failure: unknown) => deps.logFailure('email', failure));
  } catch (failure) {
    deps.logFailure('email', failure);
  }
}

/**
 * The "refund" event's money for any cancellation, a subscription session's too: the
 * session's default price in euros, which is what the business's reports add up.
 */
export function refundedMoney(session: Pick<ConsultationRecord, 'price_default'>): {
  currency: 'EUR';
  value: number;
} {
  const value = Number(session.price_default);
  return { currency: 'EUR', value: Number.isFinite(value) ? value : 0 };
}

/**
 * Cancels a session. Once the back end has taken the cancellation it stands: the store drops
 * the session at once, and the reloads, the chat message and the e-mail follow as best effort.
 */
export async function runCancelFlow(
  deps: CancelFlowDeps,
  session: Pick<ConsultationRecord, 'price_default'>,
): Promise<ChangeOutcome> {
  let result: CancelResult;
  try {
    result = await deps.cancel();
  } catch (error) {
    return { ok: false, error };
  }
  if (result.kind === 'balance' && result.answer?.error) {
    return { ok: false, error: { error: result.answer.error } };
  }
  deps.removeFromStore();
  await bestEffort(deps, 'reloadSubscriptions', deps.reloadSubscriptions);
  await bestEffort(deps, 'reloadSpecialists', deps.reloadSpecialists);
  await bestEffort(deps, 'systemMessage', deps.announce);
  sendEmailLater(deps);
  const money = refundedMoney(session);
  deps.logRefund(money.currency, money.value);
  await bestEffort(deps, 'reloadPromoCodes', deps.reloadPromoCodes);
  return { ok: true };
}

/** Moves a session; after the back end took the move, the store follows at once. */
export async function runRescheduleFlow(deps: RescheduleFlowDeps): Promise<ChangeOutcome> {
  try {
    await deps.move();
  } catch (error) {
    return { ok: false, error };
  }
  deps.updateStore();
  await bestEffort(deps, 'systemMessage', deps.announce);
  sendEmailLater(deps);
  return { ok: true };
}
