import { DateTime } from 'luxon';
import { timestampToMillis, type BackendTimestamp } from 'ui-components';
import { makeid } from '@/core/helpers';
import type {
  BalanceBookingRequest,
  ChatRoomRecord,
  ConsultationRecord,
  SubscriptionRecord,
  UserRecord,
} from '@/core/types';

/** What the booking needs of the world, handed in so the order of steps can be tested. */
export interface BalanceBookingDeps {
  activeSubscription(): SubscriptionRecord | null;
  createConsultation(request: BalanceBookingRequest): Promise<ConsultationRecord>;
  chatRoomWith(clientId: string, specialistId: string): Promise<ChatRoomRecord | undefined>;
  sendSystemMessage(input: {
    roomData: ChatRoomRecord | undefined;
    specialistId: string;
    consultation: ConsultationRecord;
  }): Promise<void>;
  sendBookedEmail(consultationId: string): Promise<unknown>;
  addConsultation(consultation: ConsultationRecord): void;
  reloadSubscriptions(): Promise<unknown>;
  reloadSpecialists(): Promise<unknown>;
  /** Where a best-effort step's failure is written; the client is not told. */
  logFailure(step: string, failure: unknown): void;
  deviceZone: string;
}

export type BalanceBookingResult =
  { ok: true; consultation: ConsultationRecord } | { ok: false; error: unknown };

export const NO_ACTIVE_SUBSCRIPTION = 'no_active_subscription';

async function bestEffort(deps: BalanceBookingDeps, step: string, run: () => Promise<unknown>) {
  try {
    await run();
  } catch (failure) {
    deps.logFailure(step, failure);
  }
}

/**
 * Books a session from the subscription's balance. Once the back end has taken the booking it
 * stands: the chat message, the e-mail and the reloads may fail without undoing it, so the
 * client is never invited to book the same session twice.
 */
export async function bookFromBalance(
  deps: BalanceBookingDeps,
  input: { user: Pick<UserRecord, 'id'>; specialistId: string; consultationTime: string },
): Promise<BalanceBookingResult> {
  const subscription = deps.activeSubscription();
  if (!subscription) return { ok: false, error: new Error(NO_ACTIVE_SUBSCRIPTION) };
  let consultation: ConsultationRecord;
  try {
    consultation = await deps.createConsultation({
      userTimezone: deps.deviceZone,
      userID: input.user.id,
      consultationID: makeid(16),
      psychologistID: input.specialistId,
      consultationTime: input.consultationTime,
      videochatRoomID: makeid(20),
      subscriptionID: subscription.id,
    });
  } catch (failure) {
    return { ok: false, error: failure };
  }
  if (!consultation || typeof consultation !== 'object' || !consultation.id) {
    // Taken by the back end but not readable: the schedule's next load shows it.
    deps.logFailure('createConsultation', new Error('unreadable booking answer'));
    return { ok: true, consultation: { ...consultation } as ConsultationRecord };
  }
  await bestEffort(deps, 'systemMessage', async () => {
    const roomData = await deps.chatRoomWith(input.user.id, input.specialistId);
    await deps.sendSystemMessage({ roomData, specialistId: input.specialistId, consultation });
  });
  void deps.sendBookedEmail(consultation.id).catch((failure: unknown) => {
    deps.logFailure('email', failure);
  });
  deps.addConsultation(consultation);
  await bestEffort(deps, 'reloadSubscriptions', deps.reloadSubscriptions);
  await bestEffort(deps, 'reloadSpecialists', deps.reloadSpecialists);
  return { ok: true, consultation };
}

/** "dd MMMM HH:mm" of the start in the zone, in the client's language. */
export function notifyTime(time: unknown, zone: string | undefined, locale: string): string {
  const ms = timestampToMillis(time as BackendTimestamp);
  if (!Number.isFinite(ms) || ms === 0) return '';
  let start = DateTime.fromMillis(ms).setLocale(locale);
  if (zone) {
    const zoned = start.setZone(zone);
    if (zoned.isValid) start = zoned;
  }
  return start.toFormat('dd MMMM HH:mm');
}
