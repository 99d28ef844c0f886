import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import styled from 'styled-components';
import { BookingResultCard, CancelSessionForm } from 'ui-components';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { consultationTimeToFormatSeconds } from '@/core/store/sessions';
import { useLangs } from '@/i18n';
import { shortSpecialistName } from './shortName';
import { useChangePageEntry } from './useChangePageEntry';
import { ChevronHeader } from '@/frame';

export const CancelSessionWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 100%;
  padding: 16px;
`;

/** Keep the session by moving it, or give the specialist a reason and cancel it. */
export function CancelSessionConfirmPage() {
  const { sessionID = '' } = useParams<{ sessionID: string }>();
  const router = useIonRouter();
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const page = useChangePageEntry(sessionID, false);
  const { session } = page;
  const name = shortSpecialistName(session?.psychologist_name);
  const start = session ? consultationTimeToFormatSeconds(session.consultation_time) : undefined;
  const m = (id: string, defaultMessage: string, values?: Record<string, string>) =>
    formatMessage({ id, defaultMessage }, values);

  return (
    <IonPage data-testid="cancel-session-page" data-page="CancelSessionConfirmPage">
      <ChevronHeader />
      <IonContent>
        <CancelSessionWrapper>
          {page.done ? (
            <BookingResultCard
              type="cancel"
              name={name}
              avatar={session?.psychologist_avatar ?? ''}
              time={start}
              timeZone={page.deviceZone}
              locale={locale}
              cancelTitle={m('booking.cancel.title', 'Сеанс скасовано')}
              description={m(
                'booking.cancel.description',
                'Твої цілі чекають на тебе. Заплануй новий сеанс, щоб продовжувати терапію.',
              )}
              success={m('general.btn.success', 'Готово')}
              onClick={page.toSchedule}
            />
          ) : (
            session && (
              <CancelSessionForm
                name={name}
                avatar={session.psychologist_avatar}
                time={start}
                timeZone={page.deviceZone}
                locale={locale}
                isLoading={page.busy}
                emptyReasonErrorMessage={m(
                  'booking.cancel_session.emptyReasonErrorMessage',
                  'Щоб продовжити, будь ласка, надайте коментар.',
                )}
                onReschedule={() =>
                  router.push(
                    buildPath(PrivateRoutes.BOOKING_SYSTEM, {
                      id: session.psychologist_id ?? '',
                      consultationID: session.id ?? '',
                    }),
                  )
                }
                onSubmit={(reason) => void page.run((known) => page.changes.cancel(known, reason))}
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
            )
          )}
        </CancelSessionWrapper>
      </IonContent>
    </IonPage>
  );
}

export default CancelSessionConfirmPage;
