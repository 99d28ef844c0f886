/*
 * Builds the two texts that announce a booking and passes them to the chat's sendSystemMessage.
 * The returned callback first loads the formatter and notifyTime in parallel, so a failed import
 * rejects before anything is sent. The caller supplies intl for the wording, while the locale for
 * the date comes from useLangs.
 */
import { useCallback } from 'react';
import type { IntlShape } from '@/i18n/messages';
import { SystemMessagesType } from '@/core/systemMessages';
import type { ChatRoomRecord, ConsultationRecord, UserRecord } from '@/core/types';
import { useAgoraRtm } from '@/features/chat';
import { useLangs } from '@/i18n';

export interface BookingSystemMessageInput {
  /**
   * May be undefined; it is handed on to the chat unchanged.
   */
  roomData: ChatRoomRecord | undefined;
  specialistId: string;
  user: UserRecord;
  consultation: ConsultationRecord;
  intl: IntlShape;
}

/** Announces a booking in the chat with the specialist, in the client's language. */
export function useBookingSystemMessage() {
  const { sendSystemMessage } = useAgoraRtm();
  const { locale } = useLangs();
  return useCallback(
    async ({ roomData, specialistId, user, consultation, intl }: BookingSystemMessageInput) => {
      // The date library comes with the first booking, not with the pages that offer one.
      const [{ formatSystemMessage }, { notifyTime }] = await Promise.all([
        import('@/core/systemMessages/formatSystemMessage'),
        import('./bookFromBalance'),
      ]);
      const message = formatSystemMessage(
        SystemMessagesType.session_booked,
        {
          display_name: user.display_name ?? '',
          consultation_time: consultation.consultation_time,
        },
        intl,
      );
      const booked = intl.formatMessage({
        id: 'booking.notify_message.booked',
        defaultMessage: 'Заброньовав(ла) сеанс на',
      });
      // The time is shown in the specialist's zone, not the client's: 09:00 UTC in May reads 11:00
      // for Europe/Warsaw. An unreadable time gives an empty string, leaving the booked phrase
      // without a date.
      const when = notifyTime(
        consultation.consultation_time,
        consultation.psychologist_timezone,
        locale,
      );
      await sendSystemMessage({
        roomData,
        specialistId,
        user,
        message,
        notifyMessage: `${booked} ${when}`,
        locale,
      });
    },
    [locale, sendSystemMessage],
  );
}
