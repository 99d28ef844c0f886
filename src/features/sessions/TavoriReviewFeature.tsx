/*
 * Connects the kit's rating sheet to the store, analytics and the platform's review prompt. The
 * open and reviewed flags live in the store, so closing means dispatching there. Stars and
 * comments go through one submit path that answers the sheet with the saved data or with null.
 */
import { TranslatedTavoriReviewFeature } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { environment } from '@/core/config';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  isModalOpenedSelector,
  isReviewedSelector,
  reviewTavoriThunk,
  setIsModalOpened,
} from '@/core/store/app';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { inAppReview } from '@/platform/inAppReview';

const FALLBACK_MESSAGE = 'Something went wrong';
/**
 * Gap between closing the sheet and showing the error toast.
 */
const TOAST_DELAY_MS = 300;

/**
 * The two handlers each send one field, so a rating goes out without a comment and a comment
 * without a rating.
 */
type Review = { rate?: number; comment?: string };

/** The service rating: stars, then a comment, then an interview invitation when enabled. */
export default function TavoriReviewFeature() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(isModalOpenedSelector);
  const isReviewed = useAppSelector(isReviewedSelector);
  const { locale } = useLangs();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  // Strict comparison keeps the interview step off while a flag has no value yet.
  const isInterviewEnabled = useIsActiveFeature('is_nps_interview_enabled') === true;
  const isInterviewNewVersion = useIsActiveFeature('is_nps_interview_new') === true;

  // Resolves to the saved data, or to null after a failure, and does not reject for a refused
  // request. Both a thrown error and an answer without usable data end in the same closing and
  // toast.
  const submit = async (review: Review, label: string) => {
    let message = FALLBACK_MESSAGE;
    try {
      const body = await dispatch(reviewTavoriThunk(review)).unwrap();
      // An answer counts as saved only with data and no error; `{ error: {} }` falls through and
      // gets the fallback message.
      if (body?.data && !body.error) return body.data;
      message = body?.error?.message || FALLBACK_MESSAGE;
    } catch (failure) {
      message = (failure as { message?: string } | undefined)?.message || FALLBACK_MESSAGE;
    }
    console.log(`${label} error: `, message);
    dispatch(setIsModalOpened(false));
    setTimeout(() => showToast({ text: message }), TOAST_DELAY_MS);
    return null;
  };

  // Needs both flags: a rating saved while the sheet is open must not remove it, because the
  // comment and interview steps follow.
  if (!isOpen && isReviewed) return null;
  const close = () => dispatch(setIsModalOpened(false));

  return (
    <TranslatedTavoriReviewFeature
      isOpen={isOpen}
      locale={locale}
      linkMapper={environment.NPS_INTERVIEW_LINKS}
      isCommentRequired={false}
      isInterviewEnabled={isInterviewEnabled}
      isInterviewNewVersion={isInterviewNewVersion}
      onModalAppeared={() => trackPredefinedEvent('NPS_SCREEN_VIEWED')}
      onRateSubmited={(rating) => {
        trackPredefinedEvent('NPS_RATING_STARS_SELECTED', { rating_value: rating });
        return submit({ rate: rating }, 'handleRateSubmited');
      }}
      onCommentModalAppeared={() => trackPredefinedEvent('NPS_FEEDBACK_SCREEN_VIEWED')}
      onCommentSubmited={async (rating, comment) => {
        trackPredefinedEvent('NPS_FEEDBACK_COMPLETED', {
          rating_value: rating,
          text_feedback_provided: comment !== '',
        });
        // An empty comment sends no request and returns null, yet the sheet stays open and no
        // toast appears.
        return comment ? submit({ comment }, 'handleCommentSubmited') : null;
      }}
      onPromocodeModalAppeared={() => trackPredefinedEvent('NPS_INTERVIEW_SCREEN_VIEWED')}
      onInterviewSubmited={() => {
        trackPredefinedEvent('NPS_INTERVIEW_SCREEN_SUBMITTED');
        close();
      }}
      onTriggerStoreReview={() => {
        // The store decides whether its prompt shows; a browser has none to ask. The sheet
        // closes once the store's prompt is done.
        void inAppReview
          .requestReview()
          .catch((error: unknown) => console.warn('[TavoriReviewFeature] store review', error))
          .then(close);
      }}
      onModalClose={close}
    />
  );
}
