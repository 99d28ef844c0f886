/*
 * Shows a specialist's rating summary and a list of reviews that grows as the reader scrolls.
 * Entering the view starts a load that resets the held reviews, fetches the first page together
 * with the client's sessions and subscriptions, and leaves the results in the store, from which
 * the selectors draw them. Scrolling to the end asks for the next page through the same reviews
 * request. Loading, failure and the hidden footer are local state; a failed first page can be
 * retried without leaving.
 */
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  useIonViewWillEnter,
} from '@ionic/react';
import { useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useStore } from 'react-redux';
import { useLocation, useParams } from 'react-router-dom';
import { FocusableScrollContent, ReviewCard, ReviewStatistics } from 'ui-components';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { fetchSubscriptions } from '@/core/store/payments';
import { loadConsultationsThunk } from '@/core/store/sessions';
import {
  fetchReviews,
  fetchSpecialistsList,
  psychologistSelectorById,
  resetSpecialistReview,
  resetSpecialistReviewsOffset,
  reviewIsInfinitySelector,
  specialistReviewsSelector,
} from '@/core/store/specialists';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { useLangs } from '@/i18n';
import { AppointmentFooter } from '../AppointmentFooter';
import { useFooterBlocks } from '../useFooterBlocks';
import { reviewStatisticsValues } from './reviewStatisticsValues';
import { ChevronHeader } from '@/frame';

const LOADING_CARDS = [0, 1, 2, 3, 4, 5];

/** Every public review of one specialist, with the rating summary. */
export function SpecialistReviews() {
  const { id = '' } = useParams();
  const { search } = useLocation();
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { locale } = useLangs();
  const user = useAppSelector(userSelector);
  const specialist = useAppSelector(psychologistSelectorById(id));
  const reviews = useAppSelector(specialistReviewsSelector(id));
  const isInfinityDisabled = useAppSelector(reviewIsInfinitySelector(id));
  // Starts as true so that the first drawing shows skeleton cards, before the enter hook has run.
  const [isLoading, setIsLoading] = useState(true);
  // A first page that did not come: the page stays, with the reason and a retry.
  const [failure, setFailure] = useState<unknown>(null);
  const [isFooterHidden, setIsFooterHidden] = useState(false);
  // Held in state, not in a ref, so that the footer is drawn again with the real element once the
  // page is mounted.
  const [pageElement, setPageElement] = useState<HTMLElement | null>(null);
  const blocks = useFooterBlocks(id);
  const text = (messageId: string, defaultMessage: string) =>
    formatMessage({ id: messageId, defaultMessage });

  // The ref is given a new function on each render, so the enter hook and the retry button call
  // the latest one, with the current id and locale. The empty function is only the starting value.
  const load = useRef<(userId: string) => Promise<void>>(async () => undefined);
  load.current = async (userId) => {
    setIsLoading(true);
    setFailure(null);
    // Both resets go out before the fetch. The reviews request carries only the specialist's id,
    // here and in loadMore, so the place to read from comes from the store; without the reset, a
    // second entry would carry on from where the last one stopped.
    dispatch(resetSpecialistReviewsOffset(id));
    dispatch(resetSpecialistReview(id));
    try {
      // The list is fetched only when none is held, for example when the page is opened directly
      // by its address. It is awaited before the reviews, and its failure does not stop them.
      const list = store.getState().specialists.listData;
      if (!list || list.length === 0) {
        await dispatch(fetchSpecialistsList(locale)).catch(() => undefined);
      }
      // The three requests run side by side, and the skeletons stay until they are done. Only the
      // reviews request is unwrapped, so a rejected reviews action is thrown into the catch below,
      // while a rejected action from the other two brings up no failure block.
      await Promise.all([
        dispatch(fetchReviews({ specialistID: id })).unwrap(),
        dispatch(loadConsultationsThunk(userId)),
        dispatch(fetchSubscriptions(userId)),
      ]);
    } catch (error) {
      // Null means "no failure" to the drawing below, so an error without a value is replaced by a
      // real one. Otherwise the page would show an empty list with no reason and no retry.
      setFailure(error ?? new Error('reviews load failed'));
    } finally {
      // Runs after success and failure alike; the failure block is drawn only once loading is
      // false.
      setIsLoading(false);
    }
  };

  useIonViewWillEnter(() => {
    // Read from the store at the moment of entry, as the id selected during an earlier render may
    // be out of date by then.
    const userId = store.getState().user?.id;
    if (!userId) {
      // Without a user nothing is requested, so the initial loading state has to be ended here or
      // the skeletons would stay.
      setIsLoading(false);
      return;
    }
    // Any non-empty value hides the footer, so "hideTabBar=1" and "hideTabBar=false" both do; an
    // absent or empty one keeps it.
    setIsFooterHidden(Boolean(new URLSearchParams(search).get('hideTabBar')));
    void load.current(userId);
  }, [id, search, locale]);

  // Asks for the next page when the reader nears the end of the list. A failure here leaves the
  // cards already shown in place and does not raise the failure block, which belongs to the first
  // page.
  const loadMore = async (event: CustomEvent<void>) => {
    const target = event.target as HTMLIonInfiniteScrollElement;
    if (user?.id) {
      await dispatch(fetchReviews({ specialistID: id })).catch(() => undefined);
    }
    // Called whatever the request gave, and also when there is no user: until it is, the infinite
    // scroll stays in its loading state and fires no further event.
    await target.complete();
  };

  const { average, count, byStars } = reviewStatisticsValues(specialist ?? undefined);
  const cardTexts = {
    showMore: text('general.showMore.btn', 'Показати більше'),
    showAllReviews: text('specialistProfile.reviews.showAll', 'Показати всі відгуки'),
  };

  return (
    <IonPage ref={setPageElement} data-testid="specialist-reviews-page">
      <ChevronHeader title={text('specialistReviews.title', 'Відгуки')} isLoading={isLoading} />
      <FocusableScrollContent>
        <div className="flex flex-col gap-4 px-4 pb-4 pt-2">
          <ReviewStatistics
            averageStarsCount={average}
            countOfReviews={count}
            statistics={byStars}
            loading={isLoading}
            translations={{
              reviews: [
                text('other.specialistReviews.one', 'відгук'),
                text('other.specialistReviews.many', 'відгуки'),
                text('other.specialistReviews.several', 'відгуків'),
              ],
            }}
          />
          {failure !== null && !isLoading && (
            <LoadFailureBlock
              testId="specialist-reviews-failed"
              title={text('specialistReviews.load_failed', 'Не вдалося завантажити відгуки')}
              failure={failure}
              onRetry={() => {
                // The user is looked up again on each press, and a retry after signing out does
                // nothing. A retry is a full load, so it begins again at the first page.
                const userId = store.getState().user?.id;
                if (userId) void load.current(userId);
              }}
            />
          )}
          <div data-testid="specialist-reviews-list">
            {isLoading
              ? LOADING_CARDS.map((index) => (
                  <ReviewCard
                    key={index}
                    loading
                    type="list"
                    starsCount={5}
                    translations={cardTexts}
                  />
                ))
              : reviews.map((review) => (
                  <ReviewCard
                    key={review.id}
                    type="list"
                    cutReview={false}
                    reviewerAvatar={review.client_avatar ?? ''}
                    reviewerFirstName={review.client_first_name ?? ''}
                    reviewerLastName={review.client_last_name ?? ''}
                    reviewerCountry={review.client_country ?? 'uk'}
                    reviewedAtInSeconds={review.created_at}
                    starsCount={review.review_rating ?? 5}
                    reviewText={review.text_of_review ?? ''}
                    translations={cardTexts}
                    data-testid="specialist-review"
                  />
                ))}
          </div>
          <IonInfiniteScroll
            threshold="100%"
            disabled={Boolean(isInfinityDisabled) || isLoading}
            onIonInfinite={(event) => void loadMore(event)}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </div>
      </FocusableScrollContent>
      {!isFooterHidden && (
        <AppointmentFooter
          blocks={blocks}
          loading={isLoading}
          specialistID={id}
          specialistFullName={`${specialist?.first_name ?? ''}${
            specialist?.last_name ? ` ${specialist.last_name.charAt(0)}.` : ''
          }`}
          presentingElement={pageElement ?? undefined}
        />
      )}
    </IonPage>
  );
}

export default SpecialistReviews;
