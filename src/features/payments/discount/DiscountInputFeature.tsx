/*
 * Renders one block in one of four views, tested in this order: loader, applied code, open form,
 * closed button. The parent picks the view through its props; the only state held here is the
 * typed text. Submitting hands that text to onSubmit, and the outcome is shown once the parent
 * passes it back as promoCodeData, couponPreviewDetails or failureMessage.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { Currency, formatPrice, IconClear, mergeClassNames, Spinner } from 'ui-components';
import { useToast } from '@/core/toasts';
import type { CouponPreview, PromotionalCodeInfo } from '@/core/types';

/**
 * Chooses wording and test ids only. Whether an applied code is priced as a promo code or as a
 * coupon depends on which data prop is set, not on this value.
 */
export type DiscountType = 'promo' | 'coupon';

export interface DiscountInputFeatureProps {
  type: DiscountType;
  isExpanded: boolean;
  setIsExpanded: (flag: boolean) => void;
  /** Given the text as typed; the page trims it. */
  onSubmit: (code: string) => void;
  /** Without it an applied code cannot be removed. */
  onCancel?: () => Promise<unknown>;
  /**
   * Keeps the form on screen with a spinner in its button, and makes submit ignore further
   * attempts.
   */
  isLoading?: boolean;
  /**
   * Replaces the whole block, an applied code included, unlike isLoading.
   */
  showLoader?: boolean;
  /**
   * An empty string means no failure. For a coupon only its presence matters, as the form shows a
   * fixed text in its place.
   */
  failureMessage?: string;
  couponPreviewDetails?: CouponPreview | null;
  promoCodeData?: PromotionalCodeInfo | null;
}

/**
 * Gives undefined for a missing code or one outside the Currency enum, so the cast is made only
 * after the value has been found there.
 */
const asCurrency = (code: string | undefined): Currency | undefined =>
  Object.values(Currency).includes(code as Currency) ? (code as Currency) : undefined;

/**
 * Does no scaling of its own: coupon figures are divided by 100 before they come here, the promo
 * discount is passed as it is.
 */
const money = (amount: number, currency: string | undefined) =>
  formatPrice({ price: amount, currency: asCurrency(currency), extendedUsd: true });

/** The one input block for promo codes and gift-card coupons; the page owns its requests. */
export function DiscountInputFeature({
  type,
  isExpanded,
  setIsExpanded,
  onSubmit,
  onCancel,
  isLoading = false,
  showLoader = false,
  failureMessage = '',
  couponPreviewDetails = null,
  promoCodeData = null,
}: DiscountInputFeatureProps) {
  const { t } = useTranslation(['gift-certificates', 'booking']);
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const [code, setCode] = useState('');
  const isCoupon = type === 'coupon';

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Typed text outlives the loader, since the state belongs to this component and not to
  // the form it replaces.
  if (showLoader) {
    return (
      <div className="flex h-[70px] items-center justify-center" data-testid="discount-loader">
        <Spinner size={32} />
      </div>
    );
  }

  // With neither prop set, or with an empty code, this is falsy and the input views below are
  // reached.
  const applied = couponPreviewDetails?.coupon_code ?? promoCodeData?.code;
  if (applied) {
    // Coupon amounts arrive in hundredths and promo amounts do not: a coupon_discount_amount of
    // 2500 becomes 25, while a promo discount_amount of 25 stays 25. The two coupon balances below
    // are divided for the same reason. A coupon without an amount counts as 0.
    const discount = promoCodeData
      ? promoCodeData.discount_amount
      : (couponPreviewDetails?.coupon_discount_amount ?? 0) / 100;
    const currency =
      promoCodeData?.transaction_currency ?? couponPreviewDetails?.transaction_currency;
    // Does not hide the applied code itself; that happens when the parent clears the data props. A
    // rejected onCancel ends in a toast and leaves the typed text alone.
    const cancel = async () => {
      try {
        await onCancel?.();
        // The text is kept while the applied view is shown, so without this the form would come
        // back with the removed code still in it.
        setCode('');
      } catch (error) {
        showToast({ error });
      }
    };
    return (
      <div className="my-3" data-testid={`discount-applied-${type}`}>
        <div className="flex items-center justify-between gap-2">
          <span className="inline-flex items-center gap-1 rounded-full bg-color-black px-3 py-1 text-[14px] font-semibold text-color-white">
            {applied}
            {onCancel && (
              <button
                type="button"
                aria-label={formatMessage({ id: 'general.close' })}
                onClick={() => void cancel()}
                className="inline-flex border-0 bg-transparent p-0"
              >
                <IconClear color="#8a8a8a" width={18} height={18} />
              </button>
            )}
          </span>
          <span className="text-[14px] font-semibold" data-testid="discount-amount">
            - {money(discount, currency)}
          </span>
        </div>
        {couponPreviewDetails && !promoCodeData && (
          <div className="mt-1 text-right text-[12px] text-typography-typography-secondary">
            <div>
              {t('gift-certificates:checkout.gift_card.balance', {
                amount: money(couponPreviewDetails.coupon_initial_balance / 100, currency),
              })}
            </div>
            <div>
              {t('gift-certificates:checkout.gift_card.balance_after_purchase', {
                amount: money(couponPreviewDetails.coupon_remaining_balance / 100, currency),
              })}
            </div>
          </div>
        )}
      </div>
    );
  }

  if (isExpanded) {
    // Tests the raw text, so spaces alone count as filled and are passed on.
    const isEmpty = code === '';
    const submit = (event: FormEvent) => {
      // Stops the browser's own form submission, which would reload the page.
      event.preventDefault();
      // The button is disabled only for an empty field, so during a request a click or the Enter
      // key still arrives here. Dropping it keeps a second onSubmit from starting.
      if (isEmpty || isLoading) return;
      onSubmit(code);
    };
    // Serves both as the visible hint and as the field's accessible name, since the input has no
    // label element.
    const placeholder = isCoupon
      ? t('gift-certificates:checkout.gift_card_input.hint')
      : formatMessage({ id: 'promo.placeholder', defaultMessage: 'Промокод' });
    return (
      <form className="my-3" onSubmit={submit} data-testid={`discount-form-${type}`}>
        <div className="flex gap-2">
          <input
            className="h-10 min-w-0 flex-1 rounded-lg border border-solid border-[#d8d8d8] bg-white px-3 text-[14px]"
            value={code}
            placeholder={placeholder}
            aria-label={placeholder}
            aria-invalid={failureMessage !== ''}
            onChange={(event) => setCode(event.target.value)}
          />
          <button
            type="submit"
            disabled={isEmpty}
            aria-busy={isLoading}
            className={mergeClassNames(
              'flex h-10 min-w-[80px] items-center justify-center rounded-lg border-0 bg-color-black px-4 text-[14px] font-semibold text-color-white',
              (isEmpty || isLoading) && 'opacity-40',
            )}
          >
            {isLoading ? (
              <Spinner size={18} className="text-color-white" />
            ) : (
              t('gift-certificates:checkout.gift_card_input.add_button')
            )}
          </button>
        </div>
        {failureMessage !== '' && (
          <p role="alert" className="mt-[5px] text-[12px] text-color-info-red-default">
            {isCoupon ? t('gift-certificates:checkout.gift_card.invalid_error') : failureMessage}
          </p>
        )}
      </form>
    );
  }

  // Only opening is asked for here; closing the form again is left to the parent.
  return (
    <button
      type="button"
      className="my-3 inline-flex items-center gap-1 rounded-full border border-solid border-[#d8d8d8] bg-transparent px-4 py-2 text-[14px] font-semibold text-typography-typography-primary"
      onClick={() => setIsExpanded(true)}
      data-testid={`discount-add-${type}`}
    >
      <span aria-hidden>+</span>
      {isCoupon
        ? t('gift-certificates:checkout.gift_card_button')
        : t('booking:promocode.add_button')}
    </button>
  );
}
