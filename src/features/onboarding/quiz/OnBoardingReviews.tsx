/*
 * Lists client reviews from the store and asks for more as the user scrolls. Entering makes the
 * step current and opens the gate for one view report, which waits for loading to end. The page
 * itself requests reviews only from the scroll handler and from the retry block, both with the
 * current locale. What it shows follows from the loading flag, the number of reviews held and the
 * isDisabled mark that stops further paging.
 */
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  type InfiniteScrollCustomEvent,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { CustomButton, ReviewCard } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  fetchOnBoardingReviews,
  getOnBoardingReviewsSelector,
  isLoading as isLoadingSelector,
  OnBoardingTypes,
} from '@/core/store/onboarding';
import { useLangs } from '@/i18n';
import { lightTap } from './lightTap';
import { OnBoardingFooter } from './OnBoardingFooter';
import { OnBoardingHeader } from './OnBoardingHeader';
import { OnBoardingLoader } from './OnBoardingLoader';
import { StepLoadFailure } from './StepLoadFailure';
import { useOnBoardingCurrentStep } from './useOnBoardingCurrentStep';
import { useOnBoardingNextStep } from './useOnBoardingNextStep';
import { useQuizFunnel } from './useQuizFunnel';
import { usePageEvents } from '@/features/accounts';
import { setQuizStatusColour } from './quizColours';

/**
 * Empty button labels for cards that show the full text, since cutReview is false. Held outside
 * the component so the cards get the same object on every render.
 */
const NO_TEXTS = { showMore: '', showAllReviews: '' };

/** Client reviews with endless scrolling. */
export default function OnBoardingReviews() {
  const { boardId, id = '' } = useParams();
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const dispatch = useAppDispatch();
  // The list lives in the store, not in this component, so reviews already fetched can be shown
  // again without a new request from here.
  const reviews = useAppSelector(getOnBoardingReviewsSelector);
  const isLoading = useAppSelector(isLoadingSelector);
  const makeCurrent = useOnBoardingCurrentStep({ boardId, id, type: OnBoardingTypes.REVIEWS });
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, screen_order, screenViewed } = useQuizFunnel();
  const [entered, setEntered] = useState(false);
  const [viewed, setViewed] = useState(false);

  usePageEvents({
    didEnter: () => {
      makeCurrent();
      // This page uses the blue theme and passes true, whereas the result and specialists pages
      // pass false.
      setQuizStatusColour(true);
      setEntered(true);
      setViewed(false);
    },
    didLeave: () => {
      setEntered(false);
      // Reset on leaving as well as on entering, so a return counts as a new view.
      setViewed(false);
    },
  });

  useEffect(() => {
    // Each missing piece simply postpones the report, because all of them are dependencies and the
    // effect runs again when one arrives. An order of 0 is treated as not ready.
    if (!entered || viewed || isLoading || !funnel_id || !funnel_name || screen_order === 0) return;
    screenViewed(id, `Reviews screen: ${id}`);
    // Without this, loading another page of reviews would toggle isLoading and report the same
    // visit again.
    setViewed(true);
  }, [entered, viewed, isLoading, funnel_id, funnel_name, screen_order, screenViewed, id]);

  // Ionic keeps the infinite scroll in its loading state until complete is called, and it does not
  // fire again before that. The call therefore follows the fetch: made earlier, it would allow a
  // second request while the first is still running.
  const loadMore = async (event: InfiniteScrollCustomEvent) => {
    await dispatch(fetchOnBoardingReviews(locale));
    await event.target.complete();
  };

  // Nothing arrived and more may exist: the first page failed.
  const failed = !isLoading && reviews.data.length === 0 && !reviews.isDisabled;

  // An empty list has three faces: the spinner while loading, the failure block when more may
  // exist, and nothing when isDisabled says there are no more. The scroll is disabled while the
  // list is empty, so it cannot fire in place of the first load. Keys join id and index, so a
  // review that arrives twice, say 7 at positions 0 and 12, still gets distinct keys 7-0 and 7-12.
  return (
    <IonPage data-testid="quiz-reviews" className="quiz-theme-blue">
      <OnBoardingHeader hideBackButton className="quiz-theme-blue" />
      <IonContent>
        <div className="flex flex-col gap-[10px] px-4 py-4">
          <h1 className="text-2xl font-bold text-white">
            {formatMessage({ id: 'on-boarding.reviews.title' })}
          </h1>
          {failed && (
            <div className="rounded-xl bg-white">
              <StepLoadFailure onRetry={() => void dispatch(fetchOnBoardingReviews(locale))} />
            </div>
          )}
          {isLoading && reviews.data.length === 0 && <OnBoardingLoader />}
          {reviews.data.map((review, index) => (
            <div key={`${review.id}-${index}`} className="rounded-xl bg-white p-3 text-[#1d201f]">
              <ReviewCard
                type="list"
                cutReview={false}
                translations={NO_TEXTS}
                reviewerAvatar={review.client_avatar ?? ''}
                reviewerFirstName={review.client_first_name ?? ''}
                reviewerLastName={review.client_last_name ?? ''}
                reviewerCountry={review.client_country}
                reviewText={review.text_of_review ?? ''}
                starsCount={review.review_rating}
                reviewedAtInSeconds={review.created_at}
                data-testid="quiz-review"
              />
            </div>
          ))}
        </div>
        <IonInfiniteScroll
          disabled={reviews.isDisabled || reviews.data.length === 0}
          onIonInfinite={(event) => void loadMore(event)}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
      <OnBoardingFooter>
        <CustomButton
          onClick={() => {
            // The button is disabled by the same flag that covers fetching, so the user cannot
            // move on while a page of reviews is being loaded.
            lightTap();
            void nextStep();
          }}
          disabled={isLoading}
          loading={isLoading}
          data-testid="quiz-next"
        >
          {formatMessage({ id: 'general.btn.next' })}
        </CustomButton>
      </OnBoardingFooter>
    </IonPage>
  );
}
