/*
 * Connects completeTrialBooking to the app: it supplies the store updates, API calls, chat message
 * and analytics as steps. The returned callback takes the consultation once it has been found,
 * reads the client and specialist from the store, and hands everything over. The order of the
 * steps and the catching of their failures belong to completeTrialBooking, so a step here may
 * simply throw.
 */
import { useCallback } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { useAnalytics } from '@/core/analytics';
import { addNewUserPsychologist } from '@/core/api/account';
import { getChatRoomsListBySpecialistId } from '@/core/api/chat';
import { EmailSystem } from '@/core/api/sessions';
import { useAppDispatch, type RootState } from '@/core/store';
import { updateUserPsychologist } from '@/core/store/account';
import { removePromoCode } from '@/core/store/payments';
import { addNew } from '@/core/store/sessions';
import { getUsersPsychologistsListThunk, psychologistSelectorById } from '@/core/store/specialists';
import type { ConsultationRecord } from '@/core/types';
import { useBookingSystemMessage } from '@/features/specialists';
import { completeTrialBooking } from './completeTrialBooking';
import { safeErrorCode } from './safeError';
import { eventAmount } from './trialAmounts';
import type { PromotionalCodeInfo, TrialPaymentInfo } from './trialTypes';

export interface TrialBookingInput {
  specialistId: string;
  consultationID: string;
  info: TrialPaymentInfo;
  promoCode: PromotionalCodeInfo | null;
}

/** The client's side of a found paid booking: store, chat, e-mail and purchase events. */
export function useTrialBookingCompletion({
  specialistId,
  consultationID,
  info,
  promoCode,
}: TrialBookingInput) {
  const dispatch = useAppDispatch();
  // Read inside the callback, not through a selector, so the callback sees the state at the time
  // of the call and is not rebuilt when the user changes.
  const store = useStore<RootState>();
  const intl = useIntl();
  const { trackPredefinedEvent } = useAnalytics();
  const sendBookingMessage = useBookingSystemMessage();
  return useCallback(
    async (consultation: ConsultationRecord) => {
      // Both reads happen before the first step. Every later step works with this same client,
      // even if a dispatch changes the store in between.
      const client = store.getState().user;
      const known = psychologistSelectorById(specialistId)(store.getState());
      await completeTrialBooking(
        {
          // Prefers the specialist's list photo from the store and falls back to the avatar that
          // came with the consultation.
          addToStore: (c) =>
            dispatch(
              addNew({
                ...c,
                psychologist_avatar:
                  (known?.specialist_list_photo_link as string | undefined) ??
                  c.psychologist_avatar,
              }),
            ),
          reloadSpecialists: () => dispatch(getUsersPsychologistsListThunk()),
          recordSpecialistWithClient: async () => {
            // Without a client id the step ends quietly and is not logged as a failure.
            if (!client?.id) return;
            await addNewUserPsychologist(client.id, specialistId);
            // Follows the request on purpose: if the server rejects, the store is left unchanged.
            dispatch(updateUserPsychologist(specialistId));
          },
          // Takes the first room of the answer. An empty or absent list gives undefined, and that
          // value is what sendSystemMessage receives as its room.
          chatRoom: async (c) =>
            (await getChatRoomsListBySpecialistId(String(c.user_id), String(c.psychologist_id)))
              .data?.[0],
          sendSystemMessage: async (room, c) => {
            if (!client) return;
            await sendBookingMessage({
              roomData: room as never,
              specialistId: String(c.psychologist_id),
              user: client,
              consultation: c,
              intl,
            });
          },
          removePromoCode: () => {
            if (promoCode?.code) dispatch(removePromoCode(promoCode.code));
          },
          requestEmail: (id) => EmailSystem.sendSessionBooked(id),
          trackPurchase: () => {
            // Passes no promo code, as this event reports the intent's own charge. With 2500 minor
            // units priced in EUR the value is 25, even if a code lowered the payment to 2000.
            const { value, currency } = eventAmount('purchase', info);
            trackPredefinedEvent('Purchase', {
              contents: [{ content_id: specialistId, content_type: 'product' }],
              eventInstanceId: consultationID,
              value,
              currency,
              userId: client?.id,
              ...(client?.email ? { email: client.email } : {}),
              ...(client?.display_name ? { firstName: client.display_name } : {}),
              ...(client?.last_name ? { lastName: client.last_name } : {}),
            });
            trackPredefinedEvent('af_purchase', {
              af_price: value,
              af_currency: currency,
              af_content_id: specialistId,
            });
          },
          // The failure is cut down by safeErrorCode first, so a client secret inside an SDK
          // record does not reach the console.
          logFailure: (step, failure) =>
            console.warn(`[PaymentPage] ${step} failed`, safeErrorCode(failure)),
        },
        consultation,
      );
    },
    [
      consultationID,
      dispatch,
      info,
      intl,
      promoCode,
      sendBookingMessage,
      specialistId,
      store,
      trackPredefinedEvent,
    ],
  );
}
