import { environment } from '@/core/config';
import { HttpHandler, pathPiece } from '@/core/http';
import type { SavedCreditCard } from '@/core/types';

/** The cards saved with the client's payment customer. */
export async function getUsersSavedCards(userId: string): Promise<SavedCreditCard[] | undefined> {
  const response = await HttpHandler<{ data?: SavedCreditCard[] } | null>({
    method: 'GET',
    url: `${environment.PAYMENTS_URL}/customer/${pathPiece(userId)}/payment-methods`,
  });
  return response.data?.data;
}
