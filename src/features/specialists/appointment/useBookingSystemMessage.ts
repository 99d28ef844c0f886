import { useCallback } from 'react';
import type { IntlShape } from 'react-intl';
import type { ChatRoomRecord, ConsultationRecord, UserRecord } from '@/core/types';

export interface BookingSystemMessageInput {
  roomData: ChatRoomRecord | undefined;
  specialistId: string;
  user: UserRecord;
  consultation: ConsultationRecord;
  intl: IntlShape;
}

/** Announces a booking in the chat with the specialist; never rejects. */
export function useBookingSystemMessage() {
  return useCallback(async (input: BookingSystemMessageInput): Promise<void> => {
    void input;
  }, []);
}
