/*
 * Makes the requests for a single specialist, the client's last contract with them, and the
 * reviews. The answers are checked here before they reach the slices: a missing specialist becomes
 * a rejection, while a list that is not an array becomes an empty one. fetchWithMatching serves
 * both the id and the slug lookup, and specialistFailure shapes the errors of both. The action
 * type texts are a contract, since specialistOutcomes repeats several of them for slices that do
 * not import these thunks.
 */
import {
  createSpecialistReview,
  fetchLastContractBySpecialistId,
  getApprovedSpecialistReviews,
  getClientSpecialistsReviews,
  getRatedSpecialist,
  getSpecialistByID,
  getSpecialistBySlug,
  updateSpecialistReview,
} from '@/core/api/specialists';
import { getMatchingValues } from '@/core/helpers';
import { getIsActiveFeature } from '@/core/remoteConfig';
import type {
  ContractRecord,
  SpecialistRecord,
  SpecialistReviewChange,
  SpecialistReviewInput,
  SpecialistReviewRecord,
  UpdatedSpecialistReview,
} from '@/core/types';
import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';
import { REVIEW_COUNT_PER_PAGE } from './constants';
import { firstServerErrorMsg } from '../failure';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/**
 * Fetches one specialist; while the filters flag is known to be on, the chosen filter values
 * it matches are added. Flag and values are read before the request.
 */
async function fetchWithMatching(
  getState: () => RootState,
  fetch: () => Promise<SpecialistRecord | undefined>,
): Promise<SpecialistRecord> {
  // Compared with true, so a flag that is still unknown counts as off.
  const isFiltersEnabled = getIsActiveFeature('is_filters_enabled') === true;
  // Taken before the await: filters edited while the request runs do not alter the match shown for
  // this answer.
  const values = getState().specialists.filters.values;
  const specialist = await fetch();
  // An answer without a record is a failure, not a specialist without fields.
  if (!specialist || typeof specialist !== 'object') throw new Error('Specialist not found');
  if (!isFiltersEnabled) return specialist;
  // The matching values are spread last and win over fields of the same name in the record.
  return { ...specialist, ...getMatchingValues(values, specialist) };
}

/** The code of a failed specialist fetch is the server's first error, so pages can tell why. */
export const SPECIALIST_NOT_FOUND_CODES: ReadonlySet<string> = new Set([
  'no_such_specialist',
  'specialist_not_found',
]);

/**
 * Given to the thunks as serializeError, so the result becomes the error of the rejected action.
 * The missing-record error is recognised by its exact message, so the text here and in
 * fetchWithMatching must change together.
 */
const specialistFailure = (failure: unknown): SerializedError => {
  const serialized = miniSerializeError(failure);
  // Read from the original failure, because miniSerializeError keeps only the name, message, stack
  // and code of an error object.
  const code = firstServerErrorMsg(failure);
  if (failure instanceof Error && failure.message === 'Specialist not found')
    return { ...serialized, code: 'specialist_not_found' };
  // Without a server error the serialized form goes out unchanged, with the failure's own code if
  // it had one.
  return code ? { ...serialized, code } : serialized;
};

/**
 * The id lookup's pending, rejected and fulfilled actions are followed by the catalogue slice
 * through specialistOutcomes, so this type prefix cannot change alone.
 */
export const fetchSpecialistByID = createAppAsyncThunk(
  'loadedSpecialists/fetchSpecialistByID',
  (id: string, { getState }) => fetchWithMatching(getState, () => getSpecialistByID(id)),
  { serializeError: specialistFailure },
);

/**
 * Has its own type prefix, so the catalogue slice's by-id cases do not run for a lookup by slug.
 */
export const fetchSpecialistBySlug = createAppAsyncThunk(
  'loadedSpecialists/fetchSpecialistBySlug',
  (slug: string, { getState }) => fetchWithMatching(getState, () => getSpecialistBySlug(slug)),
  { serializeError: specialistFailure },
);

/** The client's last agreement with the specialist, or null when there is none. */
export const fetchLastContract = createAppAsyncThunk(
  'loadedSpecialists/fetchLastContract',
  async (specialistId: string): Promise<ContractRecord | null> => {
    const contract: unknown = await fetchLastContractBySpecialistId(specialistId);
    // An empty or non-object answer becomes null, and withContract then leaves the list as it is.
    return contract && typeof contract === 'object' ? (contract as ContractRecord) : null;
  },
);

export const createReview = createAppAsyncThunk(
  'specialistReviews/createReview',
  async (review: SpecialistReviewInput): Promise<SpecialistReviewRecord | undefined> =>
    createSpecialistReview(review),
);

/**
 * On success specialistReviewsSlice removes the review from the public page, and the catalogue
 * slice takes the new counts from the same payload.
 */
export const updateReview = createAppAsyncThunk(
  'specialistReviews/updateReview',
  async (change: SpecialistReviewChange): Promise<UpdatedSpecialistReview | undefined> =>
    updateSpecialistReview(change),
);

export interface FetchReviewsArg {
  specialistID: string;
  showEditableForClientId?: string | null;
}

export interface ReviewsPage {
  data: SpecialistReviewRecord[];
  specialistID: string;
}

export const fetchReviews = createAppAsyncThunk(
  'specialistReviews/fetchReviews',
  async (
    { specialistID, showEditableForClientId }: FetchReviewsArg,
    { getState },
  ): Promise<ReviewsPage> => {
    // The position comes from the store, not from the caller: without an entry the first page is
    // asked for, and each merged page moves the next call on. The slice must already be in the
    // store, or this read throws and the thunk rejects.
    const entry = getState().specialistReviews.reviews[specialistID];
    const limit = entry?.limit ?? REVIEW_COUNT_PER_PAGE;
    const offset = entry?.offset ?? 0;
    const page: unknown = await getApprovedSpecialistReviews(
      specialistID,
      showEditableForClientId ?? '',
      limit,
      offset,
    );
    // An answer that is not a list passes as an empty page, which ends the paging of a specialist
    // with an entry. The id travels along because an empty page cannot tell whose it is.
    return { data: Array.isArray(page) ? page : [], specialistID };
  },
);

export const fetchClientSpecialistsReviews = createAppAsyncThunk(
  'specialistReviews/fetchClientSpecialistsReviews',
  async (): Promise<SpecialistReviewRecord[]> => {
    const reviews: unknown = await getClientSpecialistsReviews();
    return Array.isArray(reviews) ? reviews : [];
  },
);

export const fetchRatedSpecialists = createAppAsyncThunk(
  'specialistReviews/fetchRatedSpecialists',
  async (clientId: string | null | undefined): Promise<string[]> => {
    // Rejects before any request is made; the slice has no case for that, so the rated ids stay as
    // they were.
    if (!clientId) throw new Error('client_id_required');
    const reviews: unknown = await getRatedSpecialist(clientId);
    if (!Array.isArray(reviews)) return [];
    // Records without a text id are dropped: ids 'a', null and 'b' give ['a', 'b'].
    return reviews
      .map((review: { specialist_id?: unknown }) => review?.specialist_id)
      .filter((id): id is string => typeof id === 'string');
  },
);
