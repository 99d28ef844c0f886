/*
 * Draws one titled section of consultation cards. The sessions come in already chosen and ordered,
 * and are mapped to cards one for one, with the name shortened and the time converted on the way.
 * The hook `useOldScheduleTexts` supplies both the title and the words inside the cards, while the
 * blocked notice comes from the `ui` translations. The component holds no state: a click goes
 * straight to the caller's handler.
 */
import { DateTime } from 'luxon';
import { useTranslation } from 'ui-components/foundation/translation';
import { ConsultationCard, ConsultationCardType, isSpecialistDisabled } from 'ui-components';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { consultationTimeToFormatSeconds } from '@/core/store/sessions';
import type { ConsultationRecord } from '@/core/types';
import { shortSpecialistName } from '../changes/shortName';
import { useOldScheduleTexts } from './useOldScheduleTexts';

export interface SessionsListProps {
  type: typeof ConsultationCardType.FEATURE | typeof ConsultationCardType.PAST;
  /**
   * Drawn in the order given; an empty array still leaves the title on the page with nothing under
   * it.
   */
  sessions: readonly ConsultationRecord[];
  onSessionClick: (sessionId: string) => void;
}

/** The upcoming or the past sessions under their title. */
export function SessionsList({ type, sessions, onSessionClick }: SessionsListProps) {
  const { t, i18n } = useTranslation('ui');
  const { m, card } = useOldScheduleTexts();
  // Any flag value but `true` leaves the check off. With it on, a card gets the blocked text only
  // if its session carries a `therapist` record and `isSpecialistDisabled` holds for that record.
  const checkStatus = useIsActiveFeature('is_check_specialist_status_enabled') === true;
  const zone = DateTime.local().zoneName;
  const title =
    type === ConsultationCardType.FEATURE
      ? m('consultations.feature.title', 'Майбутні')
      : m('consultations.past.title', 'Минулі');
  return (
    <section data-testid={`sessions-list-${type}`} className="flex flex-col gap-2">
      <h2 className="mt-4 text-base font-semibold">{title}</h2>
      {sessions.map((session) => (
        <ConsultationCard
          key={session.id}
          type={type}
          withBorder
          sessionId={session.id}
          name={shortSpecialistName(session.psychologist_name)}
          time={consultationTimeToFormatSeconds(session.consultation_time)}
          timeZone={zone}
          avatar={session.psychologist_avatar}
          locale={i18n.language}
          translations={card}
          isBlockedText={
            checkStatus && session.therapist && isSpecialistDisabled(session.therapist)
              ? t('specialist_status.is_blocked')
              : undefined
          }
          onClick={onSessionClick}
        />
      ))}
    </section>
  );
}
