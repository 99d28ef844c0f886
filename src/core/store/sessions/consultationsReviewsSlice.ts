/*
 * Holds what the rating dialogs need: the chosen view, the modal flags, the session or review
 * being rated and the list of reviews given. `createConsultationReview` posts a review, and its
 * phases drive `isLoading` and `isError`; a review in the answer joins `ratedConsultations`.
 * `fetchRatedConsultations` replaces that list and leaves both flags alone. Reducers write to
 * Immer drafts, and the selectors read the slice through `reviews`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createNewConsultationReview, getRatedConsultationsReviews } from '@/core/api/sessions';
import type {
  ConsultationRecord,
  ConsultationReviewAnswer,
  ConsultationReviewInput,
  SessionReviewRecord,
  SpecialistRecord,
} from '@/core/types';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

export type ConsultationReviewView = 'default' | 'good-review' | 'bad-review';

/** The review prepared for the older first-session modal. */
export interface PreparedConsultationReview {
  consultation_id?: string;
  specialist_id?: string;
  client_id?: string;
  client_name?: string;
  client_avatar?: string;
  currentSpecialist?: SpecialistRecord;
  /**
   * Lets further fields through as `unknown`, so their readers must narrow them first.
   */
  [field: string]: unknown;
}

export interface ConsultationsReviewsState {
  view: ConsultationReviewView;
  isLoading: boolean;
  isError: boolean;
  isOpenReviewModal: boolean;
  reviewData: PreparedConsultationReview | null;
  currentSpecialist: SpecialistRecord | null;
  ratedConsultations: SessionReviewRecord[];
  isTrialSessionReviewModalOpen: boolean;
  isSubscriptionSessionReviewModalOpen: boolean;
  /**
   * Holds a shallow copy made by `setSessionForReview`, or null until a session awaiting review is
   * first set.
   */
  sessionForReview: ConsultationRecord | null;
}

const initialState: ConsultationsReviewsState = {
  view: 'default',
  isLoading: false,
  isError: false,
  isOpenReviewModal: false,
  reviewData: null,
  currentSpecialist: null,
  ratedConsultations: [],
  isTrialSessionReviewModalOpen: false,
  isSubscriptionSessionReviewModalOpen: false,
  sessionForReview: null,
};

/**
 * A failed request is not caught here; it reaches the `rejected` case, which sets `isError`.
 */
export const createConsultationReview = createAppAsyncThunk(
  'consultationsReviews/createConsultationReview',
  async (review: ConsultationReviewInput): Promise<ConsultationReviewAnswer> =>
    createNewConsultationReview(review),
);

/** The client's rated sessions; a failure leaves the list as it was. */
export const fetchRatedConsultations = createAppAsyncThunk(
  'consultationsReviews/getRatedConsultations',
  async (userId: string): Promise<SessionReviewRecord[]> => {
    // Typed `unknown` so the array check below decides: an answer that is not a list becomes an
    // empty list, which then replaces the stored one.
    const list: unknown = await getRatedConsultationsReviews(userId);
    return Array.isArray(list) ? list : [];
  },
);

export const consultationsReviewsSlice = createSlice({
  name: 'consultationsReviews',
  initialState,
  reducers: {
    setConsultationViewData: (state, action: PayloadAction<ConsultationReviewView>) => {
      state.view = action.payload;
    },
    setConsultationReview: (state, action: PayloadAction<PreparedConsultationReview | null>) => {
      state.reviewData = action.payload;
    },
    setTrialSessionReviewModalIsOpen: (state, action: PayloadAction<boolean>) => {
      state.isTrialSessionReviewModalOpen = action.payload;
    },
    setSubscriptionSessionReviewModalIsOpen: (state, action: PayloadAction<boolean>) => {
      state.isSubscriptionSessionReviewModalOpen = action.payload;
    },
    // Never clears: follow-up sheets still render from the session after the rating closed.
    setSessionForReview: (state, action: PayloadAction<ConsultationRecord | null | undefined>) => {
      const session = action.payload;
      // A null or an already reviewed session leaves the former one in place. The copy is shallow,
      // so nested values are still shared with the payload.
      if (session && !session.session_review) state.sessionForReview = { ...session };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createConsultationReview.pending, (state) => {
        // Clears the mark of an earlier failure, so a retry does not show it while running.
        state.isError = false;
        state.isLoading = true;
      })
      .addCase(createConsultationReview.fulfilled, (state, action) => {
        state.isLoading = false;
        // An answer without a review still ends the loading but adds nothing to the list.
        if (action.payload?.review) state.ratedConsultations.push(action.payload.review);
      })
      .addCase(createConsultationReview.rejected, (state) => {
        // Stays true until the next attempt starts.
        state.isError = true;
        state.isLoading = false;
      })
      .addCase(fetchRatedConsultations.fulfilled, (state, action) => {
        // Overwrites the whole list, including reviews appended since the request began.
        state.ratedConsultations = action.payload;
      });
  },
});

export const {
  setConsultationViewData,
  setConsultationReview,
  setTrialSessionReviewModalIsOpen,
  setSubscriptionSessionReviewModalIsOpen,
  setSessionForReview,
} = consultationsReviewsSlice.actions;

/**
 * The one place here that names the slice's key in the root state; the selectors below go through
 * it.
 */
const reviews = (state: RootState) => state.consultationsReviews;

export const selectConsultationReview = (state: RootState) => reviews(state).reviewData;
export const selectRatedConsultations = (state: RootState) => reviews(state).ratedConsultations;
export const selectConsultationReviewView = (state: RootState) => reviews(state).view;
export const selectConsultationIsLoading = (state: RootState) => reviews(state).isLoading;
export const selectTrialSessionReviewModalIsOpen = (state: RootState) =>
  reviews(state).isTrialSessionReviewModalOpen;
export const selectSubscriptionSessionReviewModalIsOpen = (state: RootState) =>
  reviews(state).isSubscriptionSessionReviewModalOpen;
export const selectSessionForReview = (state: RootState) => reviews(state).sessionForReview;
