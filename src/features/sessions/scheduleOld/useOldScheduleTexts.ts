/*
 * Builds the word sets that the older schedule hands to the kit's cards and sheet. A small helper
 * pairs each message id with its Ukrainian default, and the card texts are built first because the
 * sheet texts extend them. The whole result is memoised as one object.
 */
import { useMemo } from 'react';
import { useIntl } from '@/i18n/messages';
import type { ConsultationCardTranslations, ConsultationModalTranslations } from 'ui-components';

/** The texts of the older schedule's cards and session sheet, in the client's language. */
export function useOldScheduleTexts() {
  const { formatMessage } = useIntl();
  // Callers get the same objects until `formatMessage` changes, so the texts can be passed as
  // props without looking new on each render.
  return useMemo(() => {
    const m = (id: string, defaultMessage: string, values?: Record<string, number>) =>
      formatMessage({ id, defaultMessage }, values);
    // The duration is always formatted with 50 minutes, whatever the session. The three-word
    // arrays are positional: singular first, then the form for a few, then the one for many.
    const card: ConsultationCardTranslations = {
      with: m('consultation.with', 'Сеанс із'),
      join: m('consultation.join', 'Підключитись до сеансу'),
      sessionDuration: m('consultation.sessionDuration', '{minutes} хвилин', { minutes: 50 }),
      forLocalTime: m('consultation.forLocalTime', 'За вашим місцевим часом'),
      from: m('general.from', 'через'),
      started: m('consultation.started', 'Сеанс розпочався'),
      days: [
        m('other.days.one', 'день'),
        m('other.days.many', 'дня'),
        m('other.days.several', 'днів'),
      ],
      hour: [
        m('other.hour.one2', 'годину'),
        m('other.hour.many', 'години'),
        m('other.hour.several', 'годин'),
      ],
      minutes: [
        m('other.minutes.one', 'хвилину'),
        m('other.minutes.many', 'хвилини'),
        m('other.minutes.several', 'хвилин'),
      ],
    };
    const sheet: ConsultationModalTranslations = {
      ...card,
      finishTitle: m('session.finished.title', 'СЕАНС ПРОЙШОВ'),
      writeBtnLabel: m('specialist.profile.write', 'Написати'),
      startBtnLabel: m('session.start.btn', 'Розпочати сеанс'),
      question: m('session.question.reschedule', 'Не можеш перенести?'),
      cancelBtnLabel: m('general.cancel.btn', 'Скасувати'),
      rescheduleBtnLabel: m('session.reschedule.btn', 'Перенести сеанс'),
    };
    // The same order as in the card arrays, by the default words: 1 сеанс, 2 сеанси, 5 сеансів.
    // The tuple type holds the count at three.
    const sessionWords: [string, string, string] = [
      m('other.sessions.one', 'сеанс'),
      m('other.sessions.many', 'сеанси'),
      m('other.sessions.several', 'сеансів'),
    ];
    return { card, sheet, sessionWords, m };
  }, [formatMessage]);
}
