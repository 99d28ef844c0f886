import { createAction } from '@reduxjs/toolkit';
import type { ContractRecord, SpecialistRecord, UpdatedSpecialistReview } from '@/core/types';

/*
 * The outcomes of the one-specialist requests (`specialistThunks`) that the catalogue's and
 * the favourites' slices follow, matched by their action types: the slices come with the
 * client's first tab, the requests' code with the pages that make them.
 */
export const specialistByIdPending = createAction('loadedSpecialists/fetchSpecialistByID/pending');
export const specialistByIdRejected = createAction(
  'loadedSpecialists/fetchSpecialistByID/rejected',
);
export const specialistByIdFulfilled = createAction<SpecialistRecord>(
  'loadedSpecialists/fetchSpecialistByID/fulfilled',
);
export const lastContractFulfilled = createAction<ContractRecord | null>(
  'loadedSpecialists/fetchLastContract/fulfilled',
);
export const reviewUpdateFulfilled = createAction<UpdatedSpecialistReview | undefined>(
  'specialistReviews/updateReview/fulfilled',
);
