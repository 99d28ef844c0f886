/** A card saved with the client's payment customer. */
export interface SavedCreditCard {
  brand: string;
  exp_month: number;
  exp_year: number;
  last4: string;
  paymentMethodId: string;
  isDefaultPaymentMethod: boolean;
}
