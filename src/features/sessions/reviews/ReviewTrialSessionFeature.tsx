/*
 * Connects the rating sheet for a trial session to the store, the analytics events and the stored
 * review records. The session and the open flag come from the store, while local state decides
 * whether the follow-up offer replaces the rating sheet. Submitting saves the review first, and
 * the saved answer picks the next step: with a promo code it is tracked, added to the store and
 * the review closed, without one the offer may open. Closing writes the stored record that the
 * review timers read and clears the store.
 */
import { useEffect, useState } from 'react';
import { CardModal, TranslatedReviewTrialSessionFeature } from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  addPromoCode,
  lastActiveSubscriptionSelector,
  selectUnUsedPromoCode,
  type PromoCodeRecord,
} from '@/core/store/payments';
import {
  selectSessionForReview,
  selectTrialSessionReviewModalIsOpen,
  setSessionForReview,
  setTrialSessionReviewModalIsOpen,
} from '@/core/store/sessions';
import { HapticStrength } from '@/platform/shell';
import { PromocodeFeature } from './PromocodeFeature';
import { mergeTrialSession } from './reviewRecords';
import { SubscriptionMotivationFeature } from './SubscriptionMotivationFeature';
import { useSessionRatingAnalytics } from './useSessionRatingAnalytics';
import { useSessionReviewSubmit } from './useSessionReviewSubmit';

const lightTap = () => void isomorficHapticsImpact({ style: HapticStrength.Light });

/**
 * Gives undefined for a missing code, a missing end date or seconds that are not a number, so a
 * value of 0 is still passed on.
 */
const endSeconds = (code: PromoCodeRecord | undefined): number | undefined => {
  const seconds = code?.end_date?._seconds;
  return typeof seconds === 'number' ? seconds : undefined;
};

/**
 * The rating of a trial session, then either the offer to go on with the same specialist
 * or the discount the back end granted for a low rating.
 */
export default function ReviewTrialSessionFeature() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectTrialSessionReviewModalIsOpen);
  const user = useAppSelector(userSelector);
  const session = useAppSelector(selectSessionForReview);
  const lastPromoCode = useAppSelector(selectUnUsedPromoCode);
  const activeSubscription = useAppSelector(
    lastActiveSubscriptionSelector(session?.psychologist_id),
  );
  const analytics = useSessionRatingAnalytics(session);
  const saveReview = useSessionReviewSubmit(session);
  const { getConfigValue } = useRemoteConfig();
  // While true, this hides the rating sheet even though the store flag is still set, and it
  // switches the event sent when the sheet is closed.
  const [isOfferShown, setIsOfferShown] = useState(false);
  const [isDiscountShown, setIsDiscountShown] = useState(false);
  const [discountPercent, setDiscountPercent] = useState(0);

  useEffect(() => {
    // The config promise may settle after unmount or after the effect has run again; the flag
    // drops such a late answer.
    let live = true;
    void getConfigValue('second_trial_session_percent_off_promocode').then((text) => {
      // Text such as "15" gives 15, while text that is no number gives NaN and falls back to 0.
      const value = Number(text);
      if (live) setDiscountPercent(Number.isFinite(value) ? value : 0);
    });
    return () => {
      live = false;
    };
  }, [getConfigValue]);

  // This must stay below the hooks, because React needs the same hooks to run on every render,
  // with or without a session.
  if (!session?.payment_intent_id) return null;

  const close = () => {
    // The merge replaces the whole record, so every field is given here. hideForever stops
    // pickTrialSession from offering this session again, and isOpen false lifts the block that an
    // open record puts on both timers. Without an id no record is written, but the store is still
    // cleared.
    if (session.id) {
      mergeTrialSession(session.id, {
        hideForever: true,
        isOpen: false,
        sessionStartTimestamp: Date.now(),
        userId: user?.id ?? '',
      });
    }
    dispatch(setSessionForReview(null));
    dispatch(setTrialSessionReviewModalIsOpen(false));
  };

  const submit = async (values: { rate: number; reasons: string[]; comment?: string }) => {
    const answer = await saveReview(values);
    const promoCode = (answer?.promo_code ?? null) as PromoCodeRecord | null;
    if (!promoCode) {
      // A client who already has an active subscription with this specialist gets no offer, and
      // the store is left as it is.
      if (!activeSubscription) {
        setIsOfferShown(true);
        analytics.trackRatingNextSessionScreenViewed();
      }
      return;
    }
    // The event reports the percentage of the granted code itself, with 0 when it is missing or
    // not a number; discountPercent comes from remote config instead.
    analytics.trackRatingDiscountOffered(Number(promoCode.percent_off) || 0, promoCode.id ?? '');
    setIsDiscountShown(true);
    dispatch(addPromoCode(promoCode));
    close();
  };

  return (
    <>
      <TranslatedReviewTrialSessionFeature
        isOpen={isOpen && !isOfferShown}
        specialistName={session.psychologist_name ?? ''}
        specialistAvatar={session.psychologist_avatar ?? ''}
        onModalAppeared={analytics.trackRatingScreenViewed}
        onStarsClick={(rating) => {
          analytics.trackRatingButtonClicked(rating);
          lightTap();
        }}
        onReasonClick={analytics.trackReasonTagSelected}
        onCommentBlur={analytics.trackCommentBlur}
        onSubmit={submit}
        continueTherapy={() => {
          if (!activeSubscription) analytics.trackRatingNextSessionContinueClicked();
        }}
        onContinueClick={lightTap}
        onCloseClick={
          isOfferShown
            ? analytics.trackRatingNextSessionCloseClicked
            : analytics.trackRatingButtonClosedClicked
        }
        onClose={close}
      />
      <CardModal
        isOpen={isOfferShown}
        isShowHandle={false}
        onCloseClick={analytics.trackRatingNextSessionCloseClicked}
        onDidDismiss={() => setIsOfferShown(false)}
      >
        <SubscriptionMotivationFeature
          specialistId={session.psychologist_id ?? ''}
          specialistName={session.psychologist_name ?? ''}
          onClose={() => {
            // The store flag is cleared along with the offer flag; dropping only the offer flag
            // would make isOpen && !isOfferShown true again and bring the rating sheet back.
            close();
            setIsOfferShown(false);
          }}
        />
      </CardModal>
      <CardModal
        isOpen={isDiscountShown}
        isShowHandle={false}
        onDidDismiss={() => setIsDiscountShown(false)}
      >
        <PromocodeFeature
          discount={discountPercent}
          expiredDate={endSeconds(lastPromoCode)}
          onClose={() => setIsDiscountShown(false)}
        />
      </CardModal>
    </>
  );
}
