/*
 * Shows the cancel form for the session named in the route and, once the change is done, the
 * result card. `useChangePageEntry` supplies the session, the run state and the change calls,
 * while `SessionChangePage` chooses between form and card. This page adds the texts and the two
 * ways out: on to the booking page, or a cancellation with the reason given.
 */
import { useIonRouter } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { CancelSessionForm } from 'ui-components';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { consultationTimeToFormatSeconds } from '@/core/store/sessions';
import { SessionChangePage } from './SessionChangePage';
import { useChangePageEntry } from './useChangePageEntry';

/** Keep the session by moving it, or give the specialist a reason and cancel it. */
export function CancelSessionConfirmPage() {
  const { sessionID = '' } = useParams<{ sessionID: string }>();
  const router = useIonRouter();
  const { formatMessage } = useIntl();
  const page = useChangePageEntry(sessionID, false);
  const { session } = page;
  // Undefined until the session is there, so the time is never worked out from a missing record.
  const start = session ? consultationTimeToFormatSeconds(session.consultation_time) : undefined;
  // `values` fills placeholders in the text, such as `{who}` in the form's title.
  const m = (id: string, defaultMessage: string, values?: Record<string, string>) =>
    formatMessage({ id, defaultMessage }, values);

  // `onReschedule` only navigates, carrying both the specialist's and the session's id; the
  // session itself stays untouched. `onSubmit` goes through `page.run`, which hands the session to
  // the cancel call, and `void` marks its promise as deliberately not awaited.
  return (
    <SessionChangePage
      testId="cancel-session-page"
      pageName="CancelSessionConfirmPage"
      page={page}
      time={start}
      result={{
        type: 'cancel',
        cancelTitle: m('booking.cancel.title', 'Сеанс скасовано'),
        description: m(
          'booking.cancel.description',
          'Твої цілі чекають на тебе. Заплануй новий сеанс, щоб продовжувати терапію.',
        ),
      }}
      form={(base, known) => (
        <CancelSessionForm
          {...base}
          onReschedule={() =>
            router.push(
              buildPath(PrivateRoutes.BOOKING_SYSTEM, {
                id: known.psychologist_id ?? '',
                consultationID: known.id ?? '',
              }),
            )
          }
          onSubmit={(reason) => void page.run((entry) => page.changes.cancel(entry, reason))}
          translations={{
            question: m('session.cancel.question', 'Хочеш скасувати сеанс?'),
            description: m(
              'session.cancel.description',
              'Щоб змінити дату або час сеансу, не скасовуй його, просто перенеси сеанс.',
            ),
            rescheduleBtnLabel: m('session.reschedule.btn', 'Перенести сеанс'),
            cancelBtnLabel: m('session.cancel.btn', 'Скасувати сеанс'),
            title: m(
              'session.cancel.confirm.title',
              'Поясни своєму {who} чому тобі потрібно скасувати сеанс',
              { who: m('general.specialist', 'психологу') },
            ),
            placeholder: m(
              'session.cancel.confirm.placeholder',
              'Мені потрібно скасувати сеанс, тому що...',
            ),
          }}
        />
      )}
    />
  );
}

export default CancelSessionConfirmPage;
