/*
 * Draws the user's favourite specialists as cards and chooses one of four page bodies: an
 * onboarding invitation, a skeleton, the cards or a not-found view. Favourites, user and
 * onboarding flow key come from the store, while loading is told by the prop. Each card gets its
 * facts from `favouriteCardFacts` and its handlers from here. Its avatar handler may put a link in
 * `videoLink`, the one piece of local state, which opens the video modal beside the content.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { SpecialistCard } from 'ui-components';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { globalVariables, setTabBarIsActive } from '@/core/store/app';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import { favouriteSpecialistsListSelector } from '@/core/store/specialists';
import { useFavouriteSpecialist } from '../useFavouriteSpecialist';
import { FavouriteSpecialistNotFound } from './FavouriteSpecialistNotFound';
import { favouriteCardFacts } from './favouriteCardProps';
import { SkeletonPsychologistList } from './SkeletonPsychologistList';
import { SpecialistProfileVideoModal } from './SpecialistProfileVideoModal';
import { useCardTranslations } from './useCardTranslations';
import { ChevronHeader, NeedOnboardingFeature } from '@/frame';

/**
 * Takes the answers as an array or as a keyed object. `[]`, `{}`, null and undefined all give
 * false, while `{ a: 1 }` gives true; the truthiness check keeps `Object.keys` from throwing on
 * null.
 */
const hasAnswers = (answers: unknown) =>
  Array.isArray(answers) ? answers.length > 0 : Boolean(answers && Object.keys(answers).length);

/** Favourites as full specialist cards with video previews. */
export function FavouriteSpecialistsOld({ isLoading }: { isLoading: boolean }) {
  const { formatMessage } = useIntl();
  const { t } = useTranslation('specialists');
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const favourites = useAppSelector(favouriteSpecialistsListSelector);
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  const { specialistReviewsCountForShowing } = useAppSelector(globalVariables);
  const { isFavouriteSpecialist, toggleFavourite } = useFavouriteSpecialist();
  const translations = useCardTranslations();
  // Null means closed. The modal's `isOpen` is derived from this value, so the link and the open
  // state cannot disagree.
  const [videoLink, setVideoLink] = useState<string | null>(null);

  // Runs on every entry to the page, not just on mount, because Ionic can keep a page mounted
  // while another is on top. Without a user id it goes to the auth route and leaves the tab bar
  // state untouched.
  useIonViewWillEnter(() => {
    if (!user?.id) router.push(PublicRoutes.AUTH);
    else dispatch(setTabBarIsActive(false));
  }, [user?.id]);

  // A missing list counts as empty and falsy entries are dropped, so the length checks below count
  // real records.
  const list = (favourites ?? []).filter(Boolean);
  const openProfile = (id: string) =>
    router.push(buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id }));

  let body;
  // Comes before the `isLoading` test on purpose of order: with no answers and no favourites the
  // invitation shows even during loading. One favourite is enough to skip it.
  if (!hasAnswers(user?.onBoardingAnswers) && list.length === 0) {
    body = (
      <div className="flex h-full items-center justify-center px-6">
        <NeedOnboardingFeature
          title={t('favorite_list.epmty.title')}
          subtitle={t('favorite_list.epmty.description')}
          buttonLabel={t('favorite_list.epmty.start_button')}
          onClick={
            flowKey
              ? () => router.push(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: flowKey }))
              : undefined
          }
        />
      </div>
    );
  } else if (isLoading) {
    body = <SkeletonPsychologistList psychologistCardSkeletonsToDraw={10} />;
  } else if (list.length > 0) {
    body = (
      <div
        className="flex flex-col divide-y divide-[#e8ecf2] pb-[env(safe-area-inset-bottom)]"
        data-testid="favourites-list"
      >
        {list.map((specialist) => {
          const facts = favouriteCardFacts(specialist, specialistReviewsCountForShowing);
          // The avatar plays the video when there is both a link and a non-zero duration. With a
          // link but no duration, `facts` carries a length of 0 and the tap opens the profile
          // instead.
          const video = typeof specialist.video_link === 'string' ? specialist.video_link : '';
          return (
            <SpecialistCard
              key={specialist.id}
              {...facts}
              translations={translations}
              isFavouriteSpecialist={isFavouriteSpecialist(specialist.id)}
              onFavouriteClickHandler={() => toggleFavourite(specialist)}
              onCardClickHandler={() => openProfile(specialist.id)}
              onAvatarClickHandler={() =>
                specialist.video_duration_seconds && video
                  ? setVideoLink(video)
                  : openProfile(specialist.id)
              }
            />
          );
        })}
      </div>
    );
  } else {
    // Reached when onboarding answers exist, loading is over and the list is empty.
    body = <FavouriteSpecialistNotFound />;
  }

  // Both the player's close handler and the modal's own dismissal reset the link. Without the
  // second, the state would keep the old link after a dismissal, and choosing the same video again
  // would change nothing.
  return (
    <IonPage data-testid="favourites-page" data-page="FavouriteSpecialists">
      <ChevronHeader title={formatMessage({ id: 'favorites.title' })} />
      <IonContent>{body}</IonContent>
      <SpecialistProfileVideoModal
        isOpen={videoLink !== null}
        mode="md"
        videoLink={videoLink ?? undefined}
        closeModalHandler={() => setVideoLink(null)}
        onDidDismiss={() => setVideoLink(null)}
      />
    </IonPage>
  );
}
