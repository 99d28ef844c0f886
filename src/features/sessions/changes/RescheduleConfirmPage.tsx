import { IonContent, IonPage } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import styled from 'styled-components';
import { BookingResultCard, RescheduleReasonForm } from 'ui-components';
import { useLangs } from '@/i18n';
import { shortSpecialistName } from './shortName';
import { useChangePageEntry } from './useChangePageEntry';
import { ChevronHeader } from '@/frame';

export const RescheduleWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 100%;
  padding: 16px;
`;

/** The new start chosen on the calendar, a comment for the specialist, then the move. */
export function RescheduleConfirmPage() {
  const { sessionID = '', time = '' } = useParams<{ sessionID: string; time: string }>();
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const page = useChangePageEntry(sessionID, true);
  const { session } = page;
  const name = shortSpecialistName(session?.psychologist_name);
  const seconds = /^\d{1,12}$/.test(time) ? Number(time) : undefined;
  const m = (id: string, defaultMessage: string) => formatMessage({ id, defaultMessage });

  return (
    <IonPage data-testid="reschedule-confirm-page" data-page="RescheduleConfirmPage">
      <ChevronHeader
        title={m('bocking.title', 'Вибери час')}
        subTitle={formatMessage(
          { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
          { from: 2, to: 2 },
        )}
      />
      <IonContent>
        <RescheduleWrapper>
          {page.done ? (
            <BookingResultCard
              type="reschedule"
              name={name}
              avatar={session?.psychologist_avatar ?? ''}
              time={seconds}
              timeZone={page.deviceZone}
              locale={locale}
              successTitle={m('booking.reschedule.title', 'Сеанс перенесено на')}
              success={m('general.btn.success', 'Готово')}
              onClick={page.toSchedule}
            />
          ) : (
            session && (
              <RescheduleReasonForm
                name={name}
                avatar={session.psychologist_avatar}
                time={seconds}
                timeZone={page.deviceZone}
                locale={locale}
                isLoading={page.busy}
                emptyReasonErrorMessage={m(
                  'booking.cancel_session.emptyReasonErrorMessage',
                  'Щоб продовжити, будь ласка, надайте коментар.',
                )}
                onSubmit={(reason) => {
                  // A time that is not whole seconds never came from the calendar.
                  if (seconds === undefined) return;
                  void page.run((known) => page.changes.reschedule(known, seconds, reason));
                }}
                translations={{
                  title: m('reschedule.modal.title', 'Підтверди новий час'),
                  placeholder: m('reschedule.modal.placeholder', 'Додай коментар для психолога...'),
                  btnLabel: m('reschedule.modal.btn', 'Підтвердити новий час'),
                }}
              />
            )
          )}
        </RescheduleWrapper>
      </IonContent>
    </IonPage>
  );
}

export default RescheduleConfirmPage;
