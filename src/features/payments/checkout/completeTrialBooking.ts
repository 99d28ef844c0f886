import type { ConsultationRecord } from '@/core/types';

export interface CompletionSteps {
  addToStore(consultation: ConsultationRecord): void;
  reloadSpecialists(): Promise<unknown>;
  recordSpecialistWithClient(): Promise<unknown>;
  chatRoom(consultation: ConsultationRecord): Promise<unknown>;
  sendSystemMessage(room: unknown, consultation: ConsultationRecord): Promise<unknown>;
  removePromoCode(): void;
  requestEmail(id: string): Promise<unknown>;
  trackPurchase(consultation: ConsultationRecord): void;
  logFailure(step: string, failure: unknown): void;
}

/**
 * The client's side of a paid booking. Each step is best effort: the session is paid and booked
 * already, so a failing chat or e-mail step must not keep the client waiting.
 */
export async function completeTrialBooking(
  steps: CompletionSteps,
  consultation: ConsultationRecord,
): Promise<void> {
  const attempt = async <T>(step: string, run: () => Promise<T> | T): Promise<T | undefined> => {
    try {
      return await run();
    } catch (failure) {
      steps.logFailure(step, failure);
      return undefined;
    }
  };
  await attempt('store', () => steps.addToStore(consultation));
  await attempt('specialists', () => steps.reloadSpecialists());
  await attempt('client specialist', () => steps.recordSpecialistWithClient());
  const room = await attempt('chat room', () => steps.chatRoom(consultation));
  await attempt('system message', () => steps.sendSystemMessage(room, consultation));
  await attempt('promo code', () => steps.removePromoCode());
  void attempt('e-mail', () => steps.requestEmail(String(consultation.id)));
  await attempt('events', () => steps.trackPurchase(consultation));
}
