import { buildPath, PrivateRoutes } from '@/core/routes';
import type { ConsultationRecord, SubscriptionRecord } from '@/core/types';

/** The first active subscription with the specialist, of any pause state. */
export function activeSubscriptionWith(
  list: readonly SubscriptionRecord[] | null | undefined,
  specialistId: string,
): SubscriptionRecord | null {
  return (
    list?.find((s) => s.subscription_status === 'active' && s.therapist_id === specialistId) ?? null
  );
}

/** Sessions left on the subscription; 0 without one. */
export function balanceOf(subscription: SubscriptionRecord | null | undefined): number {
  if (!subscription) return 0;
  return Number(subscription.session_count ?? 0) - Number(subscription.used_balance ?? 0);
}

export const hadSessionsWith = (
  consultations: readonly ConsultationRecord[] | null | undefined,
  specialistId: string,
): boolean => (consultations ?? []).some((s) => s.psychologist_id === specialistId);

export interface AppointmentFacts {
  subscriptions: readonly SubscriptionRecord[] | null | undefined;
  consultations: readonly ConsultationRecord[] | null | undefined;
  specialistId: string;
}

/**
 * Where a "book" control leads: a balance books from the subscription, earlier sessions
 * without one lead to the plans, a first contact to the trial booking.
 */
export function appointmentTarget({
  subscriptions,
  consultations,
  specialistId,
}: AppointmentFacts): string {
  const subscription = activeSubscriptionWith(subscriptions, specialistId);
  if (subscription && balanceOf(subscription) > 0) {
    return buildPath(PrivateRoutes.SUBSCRIPTION_BOOKING, {
      id: specialistId,
      subscriptionID: subscription.id,
    });
  }
  if (hadSessionsWith(consultations, specialistId))
    return buildPath(PrivateRoutes.SUBSCRIPTION, { id: specialistId });
  return buildPath(PrivateRoutes.BOOKING_SYSTEM, { id: specialistId, consultationID: '' });
}
