import { useCallback } from 'react';
import type { SessionTagStepValues } from 'ui-components';
import { getConsultationByID } from '@/core/api/sessions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { createConsultationReview, updateConsultationBy } from '@/core/store/sessions';
import type { ConsultationRecord, ConsultationReviewAnswer } from '@/core/types';
import { useToast } from '@/core/toasts';

/**
 * Saves the client's rating of a session and marks the session rated in the store. A failed
 * save shows its message and rejects, so the sheet stays with what the client entered.
 */
export function useSessionReviewSubmit(session: ConsultationRecord | null | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const { showToast } = useToast();

  return useCallback(
    async ({ rate, reasons, comment }: SessionTagStepValues): Promise<ConsultationReviewAnswer> => {
      const sessionId = session?.id ?? '';
      let answer: ConsultationReviewAnswer;
      try {
        // Only the rating goes out: any discount for a low one is the back end's decision.
        answer = await dispatch(
          createConsultationReview({
            text_of_review: comment ?? '',
            stars_count: rate,
            reasons: reasons ?? [],
            client_id: user?.id ?? '',
            client_name: `${user?.display_name ?? ''} ${user?.last_name ?? ''}`,
            client_avatar: user?.avatar ?? '',
            created_at: Date.now(),
            specialist_id: session?.psychologist_id ?? '',
            consultation_id: sessionId,
          }),
        ).unwrap();
      } catch (error) {
        showToast({ error });
        throw error;
      }
      // The review is stored: a failed re-read falls back to the answer's own record.
      const fresh = await getConsultationByID(sessionId).catch(() => undefined);
      const review = fresh?.session_review ?? answer?.review;
      if (review) {
        dispatch(
          updateConsultationBy({ field: 'id', value: sessionId, data: { session_review: review } }),
        );
      }
      return answer;
    },
    [dispatch, session, showToast, user],
  );
}
