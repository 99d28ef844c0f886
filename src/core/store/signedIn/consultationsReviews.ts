/*
 * Keeps what the review sheets need: which sheet is open, the session being rated, the client's
 * rated sessions and the progress of a review write. The write's thunk belongs to another module
 * and is recognised here by its type prefix, with nothing but its type imported, so this slice
 * does not pull that code in. Fetching replaces the rated list, while a finished write adds its
 * review to the end.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { getRatedConsultationsReviews } from '@/core/api/sessions';
import type { ConsultationRecord, SessionReviewRecord, SpecialistRecord } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { thunkPhase } from '../thunkPhase';
import type { createConsultationReview } from '../sessions/consultationsReviewsThunks';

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
   * Other fields are allowed but typed `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * `isLoading` and `isError` follow the review write alone; fetching the rated sessions touches
 * neither. The two session modals have separate flags, and opening one does not close the other.
 */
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
   * Null until a first unrated session is set; no reducer here puts it back to null.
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

/** The review write's type prefix; its thunk loads with the review sheets (`consultationsReviewsThunks`). */
export const CREATE_CONSULTATION_REVIEW = 'consultationsReviews/createConsultationReview';

/**
 * Built from a type-only import, which is erased when compiled. It gives the matchers below the
 * thunk's payload types without loading its module.
 */
type CreateReview = typeof createConsultationReview;

/** The client's rated sessions; a failure leaves the list as it was. */
export const fetchRatedConsultations = createAppAsyncThunk(
  'consultationsReviews/getRatedConsultations',
  async (userId: string): Promise<SessionReviewRecord[]> => {
    // The answer is not trusted to be a list. Anything else becomes an empty one, because the
    // reducers spread `ratedConsultations` and would throw on a plain object. Such an answer still
    // counts as fulfilled and so empties the held list, whereas a thrown error leaves it alone.
    const list: unknown = await getRatedConsultationsReviews(userId);
    return Array.isArray(list) ? list : [];
  },
);

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const consultationsReviewsSlice = createPlainSlice({
  name: 'consultationsReviews',
  initialState,
  reducers: {
    setConsultationViewData: (state, action: PayloadAction<ConsultationReviewView>) =>
      patch(state, { view: action.payload }),
    // Null drops the prepared review.
    setConsultationReview: (state, action: PayloadAction<PreparedConsultationReview | null>) =>
      patch(state, { reviewData: action.payload }),
    setTrialSessionReviewModalIsOpen: (state, action: PayloadAction<boolean>) =>
      patch(state, { isTrialSessionReviewModalOpen: action.payload }),
    setSubscriptionSessionReviewModalIsOpen: (state, action: PayloadAction<boolean>) =>
      patch(state, { isSubscriptionSessionReviewModalOpen: action.payload }),
    // Never clears: follow-up sheets still render from the session after the rating closed.
    setSessionForReview: (state, action: PayloadAction<ConsultationRecord | null | undefined>) => {
      // A missing session, or one that already carries a `session_review`, is ignored and the
      // earlier session stays. An accepted one is copied at its top level, so the state gets a new
      // object even when the same session is set twice.
      const session = action.payload;
      return session && !session.session_review
        ? { ...state, sessionForReview: { ...session } }
        : state;
    },
  },
  // The write's phases are matched by type because its action creators are not at hand here. A new
  // attempt clears the error of the last one, and either outcome ends the loading.
  extraReducers: (builder) => {
    builder
      .addMatcher(
        thunkPhase<CreateReview, 'pending'>(CREATE_CONSULTATION_REVIEW, 'pending'),
        (state) => patch(state, { isError: false, isLoading: true }),
      )
      .addMatcher(
        thunkPhase<CreateReview, 'fulfilled'>(CREATE_CONSULTATION_REVIEW, 'fulfilled'),
        (state, action) => {
          // A write can succeed without returning a review; then only the loading ends and the
          // list keeps its reference.
          const review = action.payload?.review;
          return review
            ? {
                ...state,
                isLoading: false,
                ratedConsultations: [...state.ratedConsultations, review],
              }
            : patch(state, { isLoading: false });
        },
      )
      .addMatcher(
        thunkPhase<CreateReview, 'rejected'>(CREATE_CONSULTATION_REVIEW, 'rejected'),
        (state) => patch(state, { isError: true, isLoading: false }),
      )
      .addCase(fetchRatedConsultations.fulfilled, (state, action) => ({
        ...state,
        ratedConsultations: action.payload,
      }));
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
 * The slice is injected by this folder's index, so `consultationsReviews` is in the state once
 * that module has been imported.
 */
const reviews = (state: RootState) => state.consultationsReviews;

export const selectConsultationReview = (state: RootState) => reviews(state).reviewData;
export const selectRatedConsultations = (state: RootState) => reviews(state).ratedConsultations;
export const selectConsultationReviewView = (state: RootState) => reviews(state).view;
/**
 * True while a review is being written, not while the rated sessions are being fetched.
 */
export const selectConsultationIsLoading = (state: RootState) => reviews(state).isLoading;
export const selectTrialSessionReviewModalIsOpen = (state: RootState) =>
  reviews(state).isTrialSessionReviewModalOpen;
export const selectSubscriptionSessionReviewModalIsOpen = (state: RootState) =>
  reviews(state).isSubscriptionSessionReviewModalOpen;
/**
 * Can still return a session after its sheet was closed, so whether a sheet is open must be read
 * from the modal flags.
 */
export const selectSessionForReview = (state: RootState) => reviews(state).sessionForReview;
