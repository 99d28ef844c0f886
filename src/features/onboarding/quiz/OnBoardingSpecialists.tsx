/*
 * Presents specialist cards beneath an animated total and leads on to the next step. The cards
 * come from the catalogue in the store, filtered here, while the total comes from a quiz variable,
 * so the two numbers need not agree. Tapping a card or the footer button moves on; tapping an
 * avatar opens a video when there is one to play. The view report works as a gate that entering
 * opens and the first complete set of funnel data closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { CustomButton, SpecialistCard } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import { getVars, OnBoardingTypes } from '@/core/store/onboarding';
import { SPECIALISTS_COUNT_PER_PAGE, specialistsSelector } from '@/core/store/specialists';
import {
  favouriteCardFacts,
  SpecialistProfileVideoModal,
  useCardTranslations,
} from '@/features/specialists';
import { lightTap } from './lightTap';
import { OnBoardingFooter } from './OnBoardingFooter';
import { useCountUp } from './useCountUp';
import { useOnBoardingCurrentStep } from './useOnBoardingCurrentStep';
import { useOnBoardingNextStep } from './useOnBoardingNextStep';
import { useQuizFunnel } from './useQuizFunnel';
import { usePageEvents } from '@/features/accounts';
import { setQuizStatusColour } from './quizColours';

/**
 * The card expects a favourite handler, but favourites cannot be changed on this page, so the tap
 * is swallowed.
 */
const doNothing = () => undefined;

/** The matched specialists, counted up in the title, from the catalogue the state holds. */
export default function OnBoardingSpecialists() {
  const { boardId, id = '' } = useParams();
  const { formatMessage } = useIntl();
  const vars = useAppSelector(getVars);
  const catalogue = useAppSelector(specialistsSelector);
  const { specialistReviewsCountForShowing } = useAppSelector(globalVariables);
  const translations = useCardTranslations();
  const makeCurrent = useOnBoardingCurrentStep({
    boardId,
    id,
    type: OnBoardingTypes.SPECIALISTS_LIST,
  });
  const nextStep = useOnBoardingNextStep();
  const { funnel_id, funnel_name, screen_order, screenViewed } = useQuizFunnel();
  const [entered, setEntered] = useState(false);
  const [viewed, setViewed] = useState(false);
  // Null means closed. An empty string still counts as open, which is why the modal tests against
  // null and not for a truthy link.
  const [videoLink, setVideoLink] = useState<string | null>(null);
  // Driven by the variable sps, not by the length of the list below.
  const count = useCountUp(vars.sps);

  usePageEvents({
    // Uses willEnter, which Ionic fires before the page transition, so the step and the status
    // colour are set before the page is fully in view. The other end stays on didLeave.
    willEnter: () => {
      makeCurrent();
      setQuizStatusColour(false);
      setEntered(true);
      setViewed(false);
    },
    didLeave: () => {
      setEntered(false);
      setViewed(false);
    },
  });

  useEffect(() => {
    // Does not wait for the catalogue: the view is reported even if no card can be drawn yet.
    if (!entered || viewed || !funnel_id || !funnel_name || screen_order === 0) return;
    screenViewed(id, `Specialists screen: ${id}`);
    setViewed(true);
  }, [entered, viewed, funnel_id, funnel_name, screen_order, screenViewed, id]);

  // The two flags are read differently: is_active must be exactly true, while is_public hides a
  // specialist only when it is exactly false. An active one with no is_public value is therefore
  // shown. A missing catalogue gives an empty list, and the memo filters again only when the
  // catalogue changes.
  const list = useMemo(
    () =>
      (catalogue ?? []).filter(
        (specialist) => specialist.is_active === true && specialist.is_public !== false,
      ),
    [catalogue],
  );
  // Drops the promise, so the handlers that call it return nothing to the card or button.
  const moveOn = () => void nextStep();

  // The plus sign compares the running count, so it appears once the animation reaches a full
  // page, not from the start. The modal clears the link both on its close handler and after
  // dismissal, so a video closed either way leaves the state null and can be opened again.
  return (
    <IonPage data-testid="quiz-specialists">
      <IonContent>
        <h1 className="px-4 pt-6 pb-2 text-2xl font-bold" data-testid="quiz-specialists-title">
          {formatMessage({ id: 'on-boarding.success.specialists.found' })}: {count}
          {count >= SPECIALISTS_COUNT_PER_PAGE ? '+' : ''}
        </h1>
        <div className="flex flex-col divide-y divide-[#e8ecf2]">
          {list.map((specialist) => {
            // Anything but a string becomes an empty link. Whether the avatar opens the video
            // depends on video_duration_seconds: with 0 or no duration the tap moves on like the
            // rest of the card.
            const video = typeof specialist.video_link === 'string' ? specialist.video_link : '';
            return (
              <SpecialistCard
                key={specialist.id}
                {...favouriteCardFacts(specialist, specialistReviewsCountForShowing)}
                translations={translations}
                isFavouriteSpecialist={false}
                onFavouriteClickHandler={doNothing}
                onCardClickHandler={moveOn}
                onAvatarClickHandler={() =>
                  specialist.video_duration_seconds ? setVideoLink(video) : moveOn()
                }
              />
            );
          })}
        </div>
      </IonContent>
      <SpecialistProfileVideoModal
        isOpen={videoLink !== null}
        mode="md"
        videoLink={videoLink ?? ''}
        closeModalHandler={() => setVideoLink(null)}
        onDidDismiss={() => setVideoLink(null)}
      />
      <OnBoardingFooter>
        <CustomButton
          onClick={() => {
            lightTap();
            moveOn();
          }}
          data-testid="quiz-next"
        >
          {formatMessage({ id: 'on-boarding.specialist.save' })}
        </CustomButton>
      </OnBoardingFooter>
    </IonPage>
  );
}
