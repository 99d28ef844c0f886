/*
 * Draws the shared placeholder screen with "PromoCodesAndCoupons" as its title.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function PromoCodesAndCoupons() {
  return <PlaceholderPage name="PromoCodesAndCoupons" />;
}
