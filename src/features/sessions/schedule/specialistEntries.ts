import { isSpecialistDisabled, pickPluralForm, type SignUpSessionSpecialist } from 'ui-components';
import type { SpecialistRecord, SubscriptionRecord } from '@/core/types';

export interface SpecialistEntryTexts {
  /** "one", "few", "many" words for sessions. */
  sessionWords: [string, string, string];
  blockedText: string;
  checkSpecialistStatus: boolean;
}

/** "Olena K." from the first name and the last name's initial; nothing without a first name. */
export function shortSpecialistName(
  specialist: Pick<SpecialistRecord, 'first_name' | 'last_name'>,
) {
  if (!specialist.first_name) return undefined;
  const initial = specialist.last_name?.charAt(0);
  return initial ? `${specialist.first_name} ${initial}.` : specialist.first_name;
}

/** The picker's rows: the balance of the first subscription with the specialist, whatever its status. */
export function buildSpecialistEntries(
  specialists: readonly SpecialistRecord[],
  subscriptions: readonly SubscriptionRecord[] | null | undefined,
  texts: SpecialistEntryTexts,
): SignUpSessionSpecialist[] {
  return specialists.map((specialist) => {
    const subscription = subscriptions?.find((s) => s.therapist_id === specialist.id);
    const balance = subscription
      ? (subscription.session_count ?? 0) - (subscription.used_balance ?? 0)
      : 0;
    const blocked = texts.checkSpecialistStatus && isSpecialistDisabled(specialist);
    return {
      id: specialist.id,
      name: shortSpecialistName(specialist),
      avatar: specialist.avatar_link ?? '',
      isBlockedText: blocked ? texts.blockedText : undefined,
      sessions: `${balance} ${pickPluralForm(balance, texts.sessionWords)}`,
    };
  });
}
