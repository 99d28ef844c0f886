/*
 * Lists a client's saved cards by user id, calling `HttpHandler` directly and unwrapping the list
 * itself.
 */
import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import { segment } from '../request';
import type { SavedCreditCard } from '@/core/types';

/** The cards saved with the client's payment customer. */
export async function getUsersSavedCards(userId: string): Promise<SavedCreditCard[] | undefined> {
  const response = await HttpHandler<{ data?: SavedCreditCard[] } | null>({
    method: 'GET',
    url: `${environment.PAYMENTS_URL}/customer/${segment(userId)}/payment-methods`,
  });
  // The first `data` is the body, the second the list; a null body gives undefined instead of
  // throwing.
  return response.data?.data;
}
