/*
 * Connects ReviewModal to the store, the analytics and the two save paths for a subscription
 * session. The modal reports a session rating first, and a public review of the specialist follows
 * if the client has none. Which step ends the sheet depends on hasPublicReview, read from reviews
 * that are fetched again for each session id. Every way out runs through close, which records the
 * session as closed and clears it from the store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ReviewModal, type SpecialistReviewValues, type Translator } from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  selectSessionForReview,
  selectSubscriptionSessionReviewModalIsOpen,
  setSessionForReview,
  setSubscriptionSessionReviewModalIsOpen,
} from '@/core/store/sessions';
import {
  createReview,
  fetchClientSpecialistsReviews,
  isClientSpecialistReviewExistsSelector,
} from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { HapticStrength } from '@/platform/shell';
import { mergeSession } from './reviewRecords';
import { useSessionRatingAnalytics } from './useSessionRatingAnalytics';
import { useSessionReviewSubmit } from './useSessionReviewSubmit';

export const MIN_COMMENT_LENGTH = 2;
export const MAX_COMMENT_LENGTH = 1500;

const lightTap = () => void isomorficHapticsImpact({ style: HapticStrength.Light });

/** The anonymous rating of a subscription session, then a public review when none exists. */
export default function ReviewSubscriptionSessionFeature() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('reviews');
  const { showToast } = useToast();
  const isOpen = useAppSelector(selectSubscriptionSessionReviewModalIsOpen);
  const user = useAppSelector(userSelector);
  const session = useAppSelector(selectSessionForReview);
  const hasPublicReview = useAppSelector(
    isClientSpecialistReviewExistsSelector(session?.psychologist_id),
  );
  const analytics = useSessionRatingAnalytics(session);
  const saveReview = useSessionReviewSubmit(session);
  const [isLoading, setIsLoading] = useState(false);
  // The effect depends on the id rather than the session object, so replacing the object under the
  // same id does not fetch again.
  const sessionId = session?.id;

  useEffect(() => {
    // Belongs to one run of the effect. If the session changes while a fetch is pending, the late
    // result must not clear the loading flag that the newer run has set.
    let live = true;
    setIsLoading(true);
    void dispatch(fetchClientSpecialistsReviews()).finally(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, sessionId]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!session?.subscription_id) return null;

  // Also serves as the modal's onClose, so dismissing the sheet leaves the same closed record as
  // finishing it.
  const close = () => {
    mergeSession(session.id ?? '', {
      isOpen: false,
      sessionStartTimestamp: Date.now(),
      userId: user?.id ?? '',
    });
    dispatch(setSessionForReview(null));
    dispatch(setSubscriptionSessionReviewModalIsOpen(false));
  };

  const submitSession = async (values: { rate: number; reasons: string[]; comment?: string }) => {
    // A refused save rejects here, so the sheet is not closed and the modal gets the error.
    await saveReview(values);
    // Without a public review the sheet stays open for the second step, and submitSpecialist
    // closes it.
    if (hasPublicReview) close();
  };

  const submitSpecialist = async ({ rate, comment }: SpecialistReviewValues) => {
    try {
      // unwrap turns a refused save into a throw; without it the catch below would miss the
      // refusal.
      await dispatch(
        createReview({
          specialistID: session.psychologist_id ?? '',
          clientID: user?.id ?? '',
          textOfReview: comment ?? '',
          starsCount: rate,
        }),
      ).unwrap();
    } catch (error) {
      // Reported, and the step keeps the stars and the text for another try.
      showToast({ error });
      // Thrown again so that the modal learns of the failure, and so that the refresh, the
      // analytics event and close are all skipped.
      throw error;
    }
    // Runs after the save so that the reloaded list can include the new review.
    await dispatch(fetchClientSpecialistsReviews());
    analytics.trackRatingPublicReviewSubmitted();
    close();
  };

  // The key remounts the modal for another session, so no stars or text held inside it carry over.
  // specialistReviewNeeded stays false while the reviews load, so the second step is not announced
  // before the answer is known.
  return (
    <ReviewModal
      key={session.id}
      isOpen={isOpen}
      t={t as Translator}
      specialistName={session.psychologist_name ?? ''}
      specialistAvatar={session.psychologist_avatar ?? ''}
      specialistReviewNeeded={!isLoading && !hasPublicReview}
      onClose={close}
      onCloseClick={analytics.trackRatingButtonClosedClicked}
      sessionReviewProps={{
        onModalAppeared: analytics.trackRatingScreenViewed,
        onStarsClick: (rating) => {
          analytics.trackRatingButtonClicked(rating);
          lightTap();
        },
        onReasonClick: analytics.trackReasonTagSelected,
        onCommentBlur: analytics.trackCommentBlur,
        onSubmit: submitSession,
        onContinueClick: lightTap,
      }}
      specialistReviewProps={{
        minCommentLength: MIN_COMMENT_LENGTH,
        maxCommentLength: MAX_COMMENT_LENGTH,
        onModalAppeared: analytics.trackRatingPublicScreenViewed,
        onStarsClick: (rating) => {
          analytics.trackRatingPublicRateClicked(rating);
          lightTap();
        },
        onSubmit: submitSpecialist,
        onContinueClick: lightTap,
      }}
    />
  );
}
