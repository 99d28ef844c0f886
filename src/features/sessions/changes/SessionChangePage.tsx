/*
 * Draws the frame shared by the move and cancel pages: a header, then either the page's own form
 * or the result card. The caller passes in the state from `useChangePageEntry` and a `form`
 * function, which receives the common props built here. When the state reports the change as done,
 * the card takes the form's place and its button calls `toSchedule`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import styled from 'styled-components';
import { BookingResultCard, type BookingResultCardProps } from 'ui-components';
import type { ConsultationRecord } from '@/core/types';
import { ChevronHeader, type ChevronHeaderProps } from '@/frame';
import { useLangs } from '@/i18n';
import { shortSpecialistName } from './shortName';
import type { useChangePageEntry } from './useChangePageEntry';

/**
 * The minimum height centres short content in the page, and still lets a longer form grow past it.
 */
export const SessionChangeWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 100%;
  padding: 16px;
`;

/** What the reason forms of both pages take alike. */
export interface ChangeFormBase {
  name: string;
  avatar?: string;
  /**
   * In seconds, and undefined when the session is not there yet or the route's time was not
   * usable.
   */
  time?: number;
  timeZone: string;
  locale: string;
  /**
   * Follows `page.busy`, so the form can show that a change is under way.
   */
  isLoading: boolean;
  emptyReasonErrorMessage: string;
}

export interface SessionChangePageProps {
  testId: string;
  pageName: string;
  /**
   * Left out by the cancel page; the header then gets no props and uses its own defaults.
   */
  header?: ChevronHeaderProps;
  page: ReturnType<typeof useChangePageEntry>;
  /** The session's start the page shows: its own, or the new one. */
  time?: number;
  /** The result card's own texts, once the change is made. */
  result: Pick<BookingResultCardProps, 'type' | 'successTitle' | 'cancelTitle' | 'description'>;
  /**
   * Called only while the change is not done and the session exists, so the callback can use the
   * record without a null check.
   */
  form: (base: ChangeFormBase, session: ConsultationRecord) => ReactNode;
}

/** The move and the cancel confirmations: the session's reason form, then the result card. */
export function SessionChangePage({
  testId,
  pageName,
  header,
  page,
  time,
  result,
  form,
}: SessionChangePageProps) {
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const { session } = page;
  const name = shortSpecialistName(session?.psychologist_name);

  // `done` is tested first, so the card does not depend on the session still being there; its
  // avatar then falls back to an empty string. With neither `done` nor a session, only the header
  // shows.
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <ChevronHeader {...header} />
      <IonContent>
        <SessionChangeWrapper>
          {page.done ? (
            <BookingResultCard
              {...result}
              name={name}
              avatar={session?.psychologist_avatar ?? ''}
              time={time}
              timeZone={page.deviceZone}
              locale={locale}
              success={formatMessage({ id: 'general.btn.success', defaultMessage: 'Готово' })}
              onClick={page.toSchedule}
            />
          ) : (
            session &&
            form(
              {
                name,
                avatar: session.psychologist_avatar,
                time,
                timeZone: page.deviceZone,
                locale,
                isLoading: page.busy,
                emptyReasonErrorMessage: formatMessage({
                  id: 'booking.cancel_session.emptyReasonErrorMessage',
                  defaultMessage: 'Щоб продовжити, будь ласка, надайте коментар.',
                }),
              },
              session,
            )
          )}
        </SessionChangeWrapper>
      </IonContent>
    </IonPage>
  );
}
