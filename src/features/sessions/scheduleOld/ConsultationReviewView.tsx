/*
 * Takes the client through rating, sending and the outcome of a first-session review. The review
 * and the current view live in the store, while stars, comment and the discount percent are local
 * state. Sending dispatches the review, and the promo code in the answer, not the rating, decides
 * which view comes next. Both outcome buttons end in the same cleanup, which closes the sheet and
 * resets the stored review and view. Opening, closing and a granted code are reported to
 * analytics, where failures are swallowed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Button, mergeClassNames, TextareaV2 } from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addPromoCode, selectUnUsedPromoCode, type PromoCodeRecord } from '@/core/store/payments';
import {
  createConsultationReview,
  selectConsultationIsLoading,
  selectConsultationReview,
  selectConsultationReviewView,
  setConsultationReview,
  setConsultationViewData,
} from '@/core/store/sessions';
import { useAppointment } from '@/features/specialists';
import { FirebaseAnalytics } from '@/platform/analytics';
import { ConsultationReviewDefaultView } from './ConsultationReviewDefaultView';
import { SuccessGoodReviewView } from './SuccessGoodReviewView';
import { SuccessPromoCodeView } from './SuccessPromoCodeView';

/** Ratings of 4 and 5 earn no discount. */
export const NORMAL_REVIEWS_RATING = [4, 5];
const MAX_COMMENT_LENGTH = 1500;
const DISCOUNT_PERCENT_KEY = 'second_trial_session_percent_off_promocode';

export interface ConsultationReviewViewProps {
  specialistName: string;
  onCloseReviewModal: () => void;
}

// Straight to the app-analytics client: these events are not in the provider's catalogue.
const logEvent = (name: string, params: Record<string, unknown>) =>
  void FirebaseAnalytics.logEvent({ name, params }).catch(() => undefined);

/**
 * Gives undefined for a missing code, a missing end date or seconds that are not a number; testing
 * the type and not truthiness lets 0 through.
 */
const endSeconds = (code: PromoCodeRecord | undefined): number | undefined => {
  const seconds = code?.end_date?._seconds;
  return typeof seconds === 'number' ? seconds : undefined;
};

/**
 * The rating of a client's first session with a specialist, inside the older schedule's
 * sheet: stars and a comment, then the further-therapy offer or the granted discount.
 */
export function ConsultationReviewView({
  specialistName,
  onCloseReviewModal,
}: ConsultationReviewViewProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('reviews');
  const { pushToAppointmentPage } = useAppointment();
  const { getConfigValue } = useRemoteConfig();
  const isKeyboardShown = useIsKeyBoardShown();
  const reviewData = useAppSelector(selectConsultationReview);
  const view = useAppSelector(selectConsultationReviewView);
  const isLoading = useAppSelector(selectConsultationIsLoading);
  const lastPromoCode = useAppSelector(selectUnUsedPromoCode);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [discountPercent, setDiscountPercent] = useState(0);
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The review in hand when the sheet opened; the close event repeats it.
  const openedWith = useRef(reviewData);

  // The ids are captured once at mount, so the close event still carries them after finish has set
  // the stored review to null. Reading reviewData in the cleanup through a dependency would also
  // fire both events again on each change.
  useEffect(() => {
    const opened = openedWith.current;
    const params = {
      consultation_id: opened?.consultation_id,
      client_id: opened?.client_id,
      specialist_id: opened?.specialist_id,
    };
    logEvent('first_trial_consultation_review_modal_is_open', params);
    return () => logEvent('first_trial_consultation_review_modal_is_close', params);
  }, []);

  useEffect(() => {
    // Stops a late answer from setting state after the cleanup. Text such as '20' becomes 20; text
    // that is not a number becomes 0, which is also the percent until the answer arrives.
    let live = true;
    void getConfigValue(DISCOUNT_PERCENT_KEY).then((text) => {
      const value = Number(text);
      if (live) setDiscountPercent(Number.isFinite(value) ? value : 0);
    });
    return () => {
      live = false;
    };
  }, [getConfigValue]);

  const isGood = NORMAL_REVIEWS_RATING.includes(rating);
  // No stars never passes. Five stars pass with an empty comment; three stars pass only once the
  // comment has text, and stop passing when it is emptied.
  const canSend = isGood || (rating > 0 && comment !== '');

  const changeRating = (value: number) => {
    setRating(value);
    // A low rating asks for a reason: the comment field takes the focus.
    if (value >= 1 && value <= 3) void fieldRef.current?.setFocus();
  };

  // Sends the review and picks the next view. Two stars answered without a promo code still lead
  // to 'good-review'; with a code they lead to 'bad-review'.
  const send = async () => {
    if (!reviewData || isLoading) return;
    // currentSpecialist is taken out so that it does not travel in the request body; only its id
    // is used later, for the event.
    const { currentSpecialist, ...fields } = reviewData;
    let answer;
    try {
      // unwrap turns a rejected thunk into an exception, without which the catch would not run.
      // The percent key is absent for 4 and 5 stars; for 2 stars with a configured '20' it is 20.
      answer = await dispatch(
        createConsultationReview({
          ...fields,
          specialist_id: fields.specialist_id ?? '',
          client_id: fields.client_id ?? '',
          consultation_id: fields.consultation_id ?? '',
          text_of_review: comment,
          stars_count: rating,
          ...(isGood ? {} : { promo_code_percent_off: discountPercent }),
        }),
      ).unwrap();
    } catch {
      // The slice records the failure; the form stays for another try.
      return;
    }
    const promoCode = (answer?.promo_code ?? null) as PromoCodeRecord | null;
    if (!promoCode) {
      dispatch(setConsultationViewData('good-review'));
      return;
    }
    // Reports the percent that was asked for next to the code actually granted, and the two can
    // differ, for example 20 asked and 25 in the code.
    logEvent('first_trial_consultation_review', {
      promo_code: promoCode,
      promo_code_percent_off: discountPercent,
      consultation_id: fields.consultation_id,
      client_id: fields.client_id,
      specialist_id: currentSpecialist?.id,
    });
    dispatch(setConsultationViewData('bad-review'));
    // The discount view reads its percent and end date from the store through
    // selectUnUsedPromoCode, not from this answer, so the code has to be added there.
    dispatch(addPromoCode(promoCode));
  };

  // Resetting the view to 'default' matters because it lives in the store and outlasts the sheet:
  // otherwise the next opening would start on the outcome of this one.
  const finish = () => {
    onCloseReviewModal();
    dispatch(setConsultationReview(null));
    dispatch(setConsultationViewData('default'));
  };

  // Without a specialist id the tap does nothing and the sheet stays open, since the check comes
  // before finish.
  const planTherapy = () => {
    const specialistId = reviewData?.specialist_id;
    if (!specialistId) return;
    finish();
    void pushToAppointmentPage(specialistId);
  };

  // Content and footer are chosen together; a view other than the two outcomes falls through to
  // the form.
  let content: ReactNode;
  let footer: ReactNode;
  if (view === 'good-review') {
    content = <SuccessGoodReviewView specialistName={specialistName} />;
    footer = (
      <Button size="large" fullWidth onClick={planTherapy}>
        {t('subscription_offer_button')}
      </Button>
    );
  } else if (view === 'bad-review') {
    content = (
      <SuccessPromoCodeView
        discount={lastPromoCode?.percent_off}
        expiredDate={endSeconds(lastPromoCode)}
      />
    );
    footer = (
      <Button size="large" fullWidth onClick={finish}>
        {t('discount.provided.button')}
      </Button>
    );
  } else {
    content = (
      <ConsultationReviewDefaultView
        rating={rating}
        handleRatingChange={changeRating}
        specialistName={specialistName}
      />
    );
    footer = (
      <>
        <TextareaV2
          ref={fieldRef}
          value={comment}
          autoGrow
          rows={1}
          borderTop
          showCounter
          minlength={1}
          maxlength={MAX_COMMENT_LENGTH}
          aria-label={t('rate.first.session.comment.placeholder')}
          placeholder={t('rate.first.session.comment.placeholder')}
          onIonInput={(event) => {
            // A null value is stored as '', the value canSend compares with. The scroll then keeps
            // the end of the content in sight while the field grows with the text.
            setComment(event.detail.value ?? '');
            contentRef.current?.scrollTo?.({ top: contentRef.current.scrollHeight });
          }}
        />
        <Button
          size="large"
          fullWidth
          disabled={!canSend}
          isLoading={isLoading}
          onClick={() => void send()}
        >
          {t('rate.first.session.button')}
        </Button>
      </>
    );
  }

  // Only the upper part scrolls, so the footer stays in place. While the keyboard is shown, the
  // footer drops the bottom safe-area inset and keeps a plain padding.
  return (
    <div className="flex h-full flex-col" data-testid="first-session-review" data-view={view}>
      <div ref={contentRef} className="flex flex-1 flex-col overflow-y-auto px-5 pb-4 pt-4">
        {content}
      </div>
      <div
        className={mergeClassNames(
          'flex flex-col gap-3 bg-transparent px-5 pt-2',
          isKeyboardShown ? 'pb-4' : 'pb-[calc(env(safe-area-inset-bottom)+16px)]',
        )}
      >
        {footer}
      </div>
    </div>
  );
}
