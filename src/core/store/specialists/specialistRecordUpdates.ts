import type { ContractRecord, SpecialistRecord, UpdatedSpecialistReview } from '@/core/types';

/** The list with the first specialist of `id` changed by `update`; the list itself without one. */
function withSpecialist<T extends SpecialistRecord>(
  list: T[],
  id: string | undefined,
  update: (specialist: T) => T,
): T[] {
  const index = list.findIndex((item) => item?.id === id);
  if (index === -1) return list;
  const next = [...list];
  next[index] = update(list[index]);
  return next;
}

/** The specialist of the agreement gets it as its `client`, replacing the former one whole. */
export function withContract<T extends SpecialistRecord>(
  list: T[],
  contract: ContractRecord | null | undefined,
): T[] {
  if (!contract) return list;
  return withSpecialist(list, contract.specialist_id, (specialist) => ({
    ...specialist,
    client: {
      specialist_client_contract_status: contract.status,
      specialist_client_contract_id: contract.id,
    },
  }));
}

/** The reviewed specialist takes its new review counts. */
export function withReviewCounts<T extends SpecialistRecord>(
  list: T[],
  review: UpdatedSpecialistReview | null | undefined,
): T[] {
  if (!review) return list;
  return withSpecialist(list, review.specialist_id, (specialist) => ({
    ...specialist,
    reviews_count: review.specialist?.reviews_count,
    reviews_average_rating: review.specialist?.reviews_average_rating,
    reviews_count_by_stars: review.specialist?.reviews_count_by_stars,
  }));
}
