import type { WritableDraft } from '@reduxjs/toolkit';
import type { ContractRecord, SpecialistRecord, UpdatedSpecialistReview } from '@/core/types';

/** The specialist of the agreement gets it as its `client`, replacing the former one whole. */
export function applyContract(
  list: WritableDraft<SpecialistRecord>[],
  contract: ContractRecord | null | undefined,
): void {
  if (!contract) return;
  const specialist = list.find((item) => item?.id === contract.specialist_id);
  if (!specialist) return;
  specialist.client = {
    specialist_client_contract_status: contract.status,
    specialist_client_contract_id: contract.id,
  };
}

/** The reviewed specialist takes its new review counts. */
export function applyReviewCounts(
  list: WritableDraft<SpecialistRecord>[],
  review: UpdatedSpecialistReview | null | undefined,
): void {
  if (!review) return;
  const specialist = list.find((item) => item?.id === review.specialist_id);
  if (!specialist) return;
  specialist.reviews_count = review.specialist?.reviews_count;
  specialist.reviews_average_rating = review.specialist?.reviews_average_rating;
  specialist.reviews_count_by_stars = review.specialist?.reviews_count_by_stars;
}
