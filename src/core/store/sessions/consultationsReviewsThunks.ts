/*
 * Sends a consultation review through the API as an async thunk, its action types built on the
 * `CREATE_CONSULTATION_REVIEW` prefix from `../signedIn`.
 */
import { createNewConsultationReview } from '@/core/api/sessions';
import type { ConsultationReviewAnswer, ConsultationReviewInput } from '@/core/types';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { CREATE_CONSULTATION_REVIEW } from '../signedIn';

export const createConsultationReview = createAppAsyncThunk(
  CREATE_CONSULTATION_REVIEW,
  async (review: ConsultationReviewInput): Promise<ConsultationReviewAnswer> =>
    createNewConsultationReview(review),
);
