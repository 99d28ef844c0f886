/*
 * Splits the client's sorted sessions into the nearest, the upcoming and the past, and opens a
 * sheet for the one that is tapped. The chosen session is kept as an id and looked up in the
 * store's list on each render, so the sheet follows changes to the record. From the sheet or the
 * nearest card the client can join, write, move or cancel; moving and cancelling first pass a
 * notice check against limits from the store and then continue on other pages.
 */
import { useIonAlert, useIonRouter } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ConsultationCard, ConsultationCardType, ConsultationModal, Loading } from 'ui-components';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import {
  consultationsSortedByTimeSelector,
  consultationTimeToFormatSeconds,
} from '@/core/store/sessions';
import type { ConsultationRecord } from '@/core/types';
import { useChat } from '@/features/chat';
import { shortSpecialistName } from '../changes/shortName';
import { isInsideNoticePeriod, noticeHours } from '../changes/noticeRules';
import { isSessionFinished, nearestCardAction, splitOldSchedule } from './oldScheduleRules';
import { SessionsList } from './SessionsList';
import { useOldScheduleTexts } from './useOldScheduleTexts';
import { useOldSessionStart } from './useOldSessionStart';

/**
 * The start time in the form that the cards and the time rules below share.
 */
const startOf = (session: ConsultationRecord) =>
  consultationTimeToFormatSeconds(session.consultation_time);

/** The nearest session, the upcoming and the past ones, and the sheet of a chosen session. */
export function ScheduleSessionsSegment() {
  const router = useIonRouter();
  const [presentAlert] = useIonAlert();
  const { i18n } = useTranslation();
  const { handleChatClick } = useChat();
  const texts = useOldScheduleTexts();
  const sorted = useAppSelector(consultationsSortedByTimeSelector);
  const globals = useAppSelector(globalVariables);
  // The id and the open flag are separate, so the sheet can be closed while its session is still
  // known and its contents do not vanish during the closing animation.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Every change of the store gives a new sorted list; the split is taken at that moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => Date.now(), [sorted]);
  const { upcoming, nearest, past } = useMemo(() => splitOldSchedule(sorted, now), [sorted, now]);
  // The zone name of the device, such as "Europe/Kyiv", not one stored with the session.
  const zone = DateTime.local().zoneName;
  // Becomes undefined when the session leaves the list, and the sheet then closes because its
  // isOpen also requires a selected session.
  const selected = sorted.find((session) => session.id === selectedId);
  const close = () => setIsOpen(false);
  const starter = useOldSessionStart(close);

  // Fires on a change of id only. Tapping the same session again opens the sheet just because
  // onModalClose has reset the id to null in between.
  useEffect(() => {
    if (selectedId) setIsOpen(true);
  }, [selectedId]);

  // Without an id it falls back to the session in the sheet. An id that is not in the list gives
  // undefined, not the fallback, so reschedule and cancel stop on an empty result.
  const byId = (id?: string) => (id ? sorted.find((session) => session.id === id) : selected);

  const refuseInsideNotice = async (action: 'move' | 'cancel', minimum: number | undefined) => {
    const verb = action === 'move' ? 'перенести' : 'скасувати';
    // Fixed texts in Ukrainian, as the specialists' side words them.
    await presentAlert({
      mode: 'ios',
      message: `Консультацію можливо ${verb} тільки за ${noticeHours(minimum)} годин(и) до її початку`,
      buttons: ['Ok'],
    });
  };

  // Handles both the tap and the join button of the nearest card. The clock is read at the click,
  // because the memoized "now" dates from the last change of the list and may be long past; a card
  // drawn early can therefore still start the session on time.
  const openNearest = (id: string) => {
    const session = byId(id);
    if (session && nearestCardAction(startOf(session), Date.now()) === 'start') {
      void starter.start(session);
    } else setSelectedId(id);
  };

  // Checks the notice period before anything is closed, so after a refusal the sheet is still
  // there behind the alert.
  const reschedule = (id: string) => {
    const session = byId(id);
    if (!session) return;
    const minimum = globals.minimumPeriodForRescheduleSeconds;
    // This rule gets the clock in seconds, so 1700000000000 from Date.now() goes in as 1700000000.
    // The helpers from oldScheduleRules get milliseconds; mixing the two would be off by a factor
    // of 1000.
    if (isInsideNoticePeriod(startOf(session), minimum, Date.now() / 1000)) {
      void refuseInsideNotice('move', minimum);
      return;
    }
    close();
    router.push(
      buildPath(PrivateRoutes.BOOKING_SYSTEM, {
        id: session.psychologist_id ?? '',
        consultationID: session.id ?? '',
      }),
    );
  };

  // Same path as reschedule, with its own limit. Nothing is cancelled here: the confirmation page
  // receives the session id and takes over.
  const cancel = (id: string) => {
    const session = byId(id);
    if (!session) return;
    const minimum = globals.minimumPeriodForCancellationSeconds;
    if (isInsideNoticePeriod(startOf(session), minimum, Date.now() / 1000)) {
      void refuseInsideNotice('cancel', minimum);
      return;
    }
    close();
    router.push(buildPath(PrivateRoutes.CANCEL_SESSION_CONFIRM, { sessionID: session.id ?? '' }));
  };

  return (
    <div data-testid="schedule-sessions-segment" className="flex flex-col gap-2">
      <Loading isOpen={starter.isLoading} />
      {nearest && (
        <ConsultationCard
          type={ConsultationCardType.LAST}
          withBorder
          sessionId={nearest.id}
          name={shortSpecialistName(nearest.consultation_with)}
          time={startOf(nearest)}
          timeZone={zone}
          avatar={nearest.psychologist_avatar}
          locale={i18n.language}
          translations={texts.card}
          // The card calls the join handler once the start is near; both go through one rule.
          onClick={openNearest}
          onVideoCall={openNearest}
        />
      )}
      {upcoming.length > 0 && (
        <SessionsList
          type={ConsultationCardType.FEATURE}
          sessions={upcoming}
          onSessionClick={setSelectedId}
        />
      )}
      {past.length > 0 && (
        <SessionsList
          type={ConsultationCardType.PAST}
          sessions={past}
          onSessionClick={setSelectedId}
        />
      )}
      <ConsultationModal
        isOpen={isOpen && Boolean(selected)}
        onModalClose={() => {
          // Both values are reset, so the next choice starts from a closed sheet and a null id.
          setIsOpen(false);
          setSelectedId(null);
        }}
        sessionId={selected?.id}
        userId={selected?.psychologist_id}
        time={selected ? startOf(selected) : undefined}
        timeZone={zone}
        name={shortSpecialistName(selected?.psychologist_name)}
        avatar={selected?.psychologist_avatar}
        locale={i18n.language}
        isSessionFinish={selected ? isSessionFinished(startOf(selected), Date.now()) : false}
        translations={texts.sheet}
        onAvatarClick={(userId) => {
          close();
          router.push(buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: userId }));
        }}
        onWriteClick={(userId) => {
          close();
          void handleChatClick(userId);
        }}
        onSessionStartClick={(id) => void starter.start(byId(id))}
        onReschedule={reschedule}
        onCancel={cancel}
      />
    </div>
  );
}
