import type { CouponPreview, SpecialistRecord, SubscriptionCheckoutInfo } from '@/core/types';
import type { FetchingStatus, PaymentStatus } from '../../LoadPaymentModal';

/** What the checkout hands its payment area. */
export interface SubscriptionPaymentBlockProps {
  specialist: SpecialistRecord;
  subscriptionInfo: SubscriptionCheckoutInfoFields;
  couponPreviewDetails: CouponPreview | null;
  disabled: boolean;
  setFetchingStatus(status: FetchingStatus): void;
  setPaymentStatus(status: PaymentStatus): void;
  setSubscriptionID(id: string | null): void;
}

/** The fields of the creation answer that the checkout reads. */
export interface SubscriptionCheckoutInfoFields extends SubscriptionCheckoutInfo {
  subscription_id?: string;
  firestore_subscription_id?: string;
  amount?: number;
  price_type?: string;
  subscription_price_type?: string;
  price_local?: number;
  subscription_interval_in_month?: number;
}
