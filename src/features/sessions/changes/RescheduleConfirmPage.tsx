/*
 * Confirms a move to the start carried in the route, as the second of two steps. The time is
 * checked once, then shown in the form and the result card and sent with the reason when the
 * client submits.
 */
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { RescheduleReasonForm } from 'ui-components';
import { SessionChangePage } from './SessionChangePage';
import { useChangePageEntry } from './useChangePageEntry';

/** The new start chosen on the calendar, a comment for the specialist, then the move. */
export function RescheduleConfirmPage() {
  const { sessionID = '', time = '' } = useParams<{ sessionID: string; time: string }>();
  const { formatMessage } = useIntl();
  const page = useChangePageEntry(sessionID, true);
  // Only 1 to 12 digits pass, so "1774767600" becomes a number, while an empty text, "12.5", "-5"
  // or a 13-digit value gives undefined. Twelve digits also stay well inside the integers a number
  // holds exactly.
  const seconds = /^\d{1,12}$/.test(time) ? Number(time) : undefined;
  const m = (id: string, defaultMessage: string) => formatMessage({ id, defaultMessage });

  return (
    <SessionChangePage
      testId="reschedule-confirm-page"
      pageName="RescheduleConfirmPage"
      header={{
        title: m('bocking.title', 'Вибери час'),
        subTitle: formatMessage(
          { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
          { from: 2, to: 2 },
        ),
      }}
      page={page}
      time={seconds}
      result={{
        type: 'reschedule',
        successTitle: m('booking.reschedule.title', 'Сеанс перенесено на'),
      }}
      form={(base) => (
        <RescheduleReasonForm
          {...base}
          onSubmit={(reason) => {
            // A time that is not whole seconds never came from the calendar.
            if (seconds === undefined) return;
            // `page.run` supplies the session, so the move needs no lookup of its own here.
            void page.run((known) => page.changes.reschedule(known, seconds, reason));
          }}
          translations={{
            title: m('reschedule.modal.title', 'Підтверди новий час'),
            placeholder: m('reschedule.modal.placeholder', 'Додай коментар для психолога...'),
            btnLabel: m('reschedule.modal.btn', 'Підтвердити новий час'),
          }}
        />
      )}
    />
  );
}

export default RescheduleConfirmPage;
