/*
 * Renders the two discount inputs of a trial payment and sends their codes to the server for the
 * payment intent. The applied promo code and coupon belong to the parent, which passes both values
 * and setters; only the open, loading and error states live here. Each request raises its own flag
 * and the parent's busy flag before it starts and lowers both when it ends. Either applied
 * discount hides the other input, which is how the two stay exclusive.
 */
import { useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { applyCouponToPaymentIntent, clearCouponFromPaymentIntent } from '@/core/api/payments';
import { useToast } from '@/core/toasts';
import type { CouponPreview, PromotionalCodeInfo } from '@/core/types';
import { DiscountInputFeature } from '../discount/DiscountInputFeature';
import { couponFailureText, couponServiceFailureToast } from '../discount/discountFailure';
import { attachPromoCodeToPaymentIntent } from './attachPromoCode';

export interface TrialDiscountsProps {
  paymentIntentId: string;
  language: string;
  promoCode: PromotionalCodeInfo | null;
  setPromoCode(code: PromotionalCodeInfo | null): void;
  coupon: CouponPreview | null;
  setCoupon(coupon: CouponPreview | null): void;
  setBusy(busy: boolean): void;
}

/** The trial's gift-card input (Ukrainian only) and promo-code input; never both applied. */
export function TrialDiscounts({
  paymentIntentId,
  language,
  promoCode,
  setPromoCode,
  coupon,
  setCoupon,
  setBusy,
}: TrialDiscountsProps) {
  const intl = useIntl();
  const { showToast } = useToast();
  // Open from the start when a coupon is already applied at mount. Later changes of the coupon do
  // not move this state, because useState reads its argument once.
  const [couponOpen, setCouponOpen] = useState(Boolean(coupon));
  const [couponApplying, setCouponApplying] = useState(false);
  const [couponClearing, setCouponClearing] = useState(false);
  const [couponError, setCouponError] = useState('');
  const [promoOpen, setPromoOpen] = useState(false);
  const [promoApplying, setPromoApplying] = useState(false);
  const [promoError, setPromoError] = useState('');

  // Needs no try block: attachPromoCodeToPaymentIntent turns a failure into the second item of its
  // pair, so the two flags below are lowered on either outcome.
  const attachPromo = async (code: string) => {
    setPromoApplying(true);
    setBusy(true);
    const [answer, failure] = await attachPromoCodeToPaymentIntent(
      paymentIntentId,
      code.trim(),
      intl,
    );
    if (answer) {
      setPromoError('');
      setPromoCode(answer);
    } else setPromoError(failure ?? '');
    setPromoApplying(false);
    setBusy(false);
  };

  const applyCoupon = async (code: string) => {
    setCouponApplying(true);
    setBusy(true);
    try {
      const preview = await applyCouponToPaymentIntent(paymentIntentId, code.trim());
      if (preview) setCoupon(preview as CouponPreview);
      setCouponError('');
    } catch (failure) {
      // A text means the code itself was refused and belongs under the field. Undefined means the
      // request or the service failed, which says nothing about the code, so a toast reports it.
      const text = couponFailureText(failure);
      if (text === undefined) showToast(couponServiceFailureToast(failure, intl));
      else setCouponError(text);
    } finally {
      setCouponApplying(false);
      setBusy(false);
    }
  };

  const clearCoupon = async () => {
    // Returns before the flags are raised, so nothing has to be lowered on this path.
    if (!coupon?.coupon_code || !paymentIntentId) return;
    setCouponClearing(true);
    setBusy(true);
    try {
      await clearCouponFromPaymentIntent(paymentIntentId, coupon.coupon_code);
      // Reached only once the server has dropped the coupon; a failed request skips these lines
      // and the coupon stays applied. Both inputs then come back collapsed.
      setCoupon(null);
      setCouponOpen(false);
      setPromoOpen(false);
      setCouponError('');
    } catch (failure) {
      showToast({ error: failure });
    } finally {
      setCouponClearing(false);
      setBusy(false);
    }
  };

  return (
    <>
      {!promoCode && language === 'uk' && (
        <DiscountInputFeature
          type="coupon"
          isExpanded={couponOpen}
          setIsExpanded={setCouponOpen}
          onSubmit={(code) => void applyCoupon(code)}
          onCancel={clearCoupon}
          isLoading={couponApplying}
          showLoader={couponClearing}
          failureMessage={couponError}
          couponPreviewDetails={coupon}
        />
      )}
      {!coupon?.coupon_code && (
        <DiscountInputFeature
          type="promo"
          isExpanded={promoOpen}
          setIsExpanded={setPromoOpen}
          onSubmit={(code) => void attachPromo(code)}
          isLoading={promoApplying}
          failureMessage={promoError}
          promoCodeData={promoCode}
        />
      )}
    </>
  );
}
