/*
 * Ties each separately declared outcome action to the lifecycle action of the thunk it stands for.
 */
import { describe, expect, it } from 'vitest';
import {
  lastContractFulfilled,
  reviewUpdateFulfilled,
  specialistByIdFulfilled,
  specialistByIdPending,
  specialistByIdRejected,
} from './specialistOutcomes';
import { fetchLastContract, fetchSpecialistByID, updateReview } from './specialistThunks';

// The slices follow these by type: a renamed request would leave them silently behind.
describe('the outcomes the slices follow', () => {
  it.each([
    ['specialist pending', specialistByIdPending, fetchSpecialistByID.pending],
    ['specialist rejected', specialistByIdRejected, fetchSpecialistByID.rejected],
    ['specialist fulfilled', specialistByIdFulfilled, fetchSpecialistByID.fulfilled],
    ['last contract fulfilled', lastContractFulfilled, fetchLastContract.fulfilled],
    ['review update fulfilled', reviewUpdateFulfilled, updateReview.fulfilled],
  ])('%s is the request’s own action type', (_name, outcome, request) => {
    // Reducer cases look up this string alone, so equal types are enough for a case built on the
    // outcome to run when the thunk dispatches its own action. Payload shapes are not compared
    // here.
    expect(outcome.type).toBe(request.type);
  });
});
