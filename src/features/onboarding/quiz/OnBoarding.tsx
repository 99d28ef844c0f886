/*
 * Hosts the quiz: an outlet with one route per step, around which the board named in the address
 * is loaded. Entering the view starts the load, which resets the quiz state, fetches the board,
 * switches the language if needed and then stores the board id. A failure is kept here and handed
 * down through a context together with a retry, so the step pages can show it and start the same
 * load again.
 */
import { IonPage, IonRouterOutlet, useIonViewDidEnter, useIonViewWillEnter } from '@ionic/react';
import { lazy, useMemo, useRef, useState } from 'react';
import { Route, useParams } from 'react-router-dom';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store';
import { setSupportButtonActive } from '@/core/store/app';
import {
  fetchOnBoarding,
  OnBoardingTypes,
  resetOnBoarding,
  setIsLoading,
  setOnBoardingId,
} from '@/core/store/onboarding';
import { useLangs } from '@/i18n';
import { setSplashColor } from '@/frame';
import { BoardLoadContext } from './boardLoad';
import { OnBoardingMain } from './OnBoardingMain';
import { QUIZ_STATUS_COLOUR } from './quizColours';
import { OnBoardingQuestion } from './OnBoardingQuestion';
import OnBoardingRedirect from '../OnBoardingRedirect';
import './quiz.css';

// The later steps load when the quiz reaches them.
const OnBoardingInfo = lazy(() => import('./info/OnBoardingInfo'));
const OnBoardingReviews = lazy(() => import('./OnBoardingReviews'));
const OnBoardingResultInfo = lazy(() => import('./OnBoardingResultInfo'));
const OnBoardingSpecialists = lazy(() => import('./OnBoardingSpecialists'));

// Relative to the container's own route: the outlet cannot match absolute patterns with a
// parameter in their common prefix.
const under = (pattern: string) => pattern.slice(PublicRoutes.ON_BOARDING.length + 1);

/**
 * The elements are created once at module level and reused on each render. Paths are cut to the
 * part after the container's route and its slash.
 */
const STEP_ROUTES = [
  { path: PublicRoutes.ON_BOARDING_QUESTION, element: <OnBoardingQuestion /> },
  { path: PublicRoutes.ON_BOARDING_INFO, element: <OnBoardingInfo /> },
  { path: PublicRoutes.ON_BOARDING_REVIEWS, element: <OnBoardingReviews /> },
  { path: PublicRoutes.ON_BOARDING_RESULT_INFO, element: <OnBoardingResultInfo /> },
  {
    path: PublicRoutes.ON_BOARDING_RESULT,
    element: <OnBoardingResultInfo kind={OnBoardingTypes.RESULT} />,
  },
  { path: PublicRoutes.ON_BOARDING_SPECIALIST, element: <OnBoardingSpecialists /> },
  { path: PublicRoutes.ON_BOARDING_REDIRECT, element: <OnBoardingRedirect /> },
].map((row) => ({ ...row, path: under(row.path) }));

/** The quiz: loads the board of the address and holds the quiz's pages. */
export default function OnBoarding() {
  const { boardId = '' } = useParams();
  const dispatch = useAppDispatch();
  const { changeLocale, availableLanguages } = useLangs();
  const [failure, setFailure] = useState<unknown>(null);

  useIonViewWillEnter(() => {
    dispatch(setSupportButtonActive(false));
  });

  // The latest render's load, for the entry hook and the retry alike.
  const load = useRef<() => Promise<void>>(async () => undefined);
  // Replaced on every render, so a call through the ref sees the current `boardId` and languages
  // even when the caller was created earlier.
  load.current = async () => {
    // The old board's state goes first, so its answers cannot mix with the new board.
    dispatch(resetOnBoarding());
    dispatch(setIsLoading(true));
    setFailure(null);
    try {
      // `unwrap` throws when the fetch was rejected; without it a failed load would go on as if a
      // board had arrived.
      const board = await dispatch(fetchOnBoarding(boardId)).unwrap();
      // A board without a language, or with one the app does not offer, leaves the current
      // language as it is.
      if (board.lang && availableLanguages.some((language) => language.code === board.lang)) {
        await changeLocale(board.lang);
      }
      // Reached only after the fetch and any language change succeeded, so a failed load sets no
      // board id.
      dispatch(setOnBoardingId(boardId));
    } catch (error) {
      // The fallback keeps `failure` from being null after an error without a value, as null
      // stands for no failure.
      setFailure(error ?? new Error('board load failed'));
    } finally {
      dispatch(setIsLoading(false));
    }
  };
  // Only a change of `failure` makes a new context value, which spares the consumers other
  // renders. `retry` can stay memoised because it reads the ref when called.
  const boardLoad = useMemo(() => ({ failure, retry: () => void load.current() }), [failure]);

  useIonViewDidEnter(() => {
    void setSplashColor(QUIZ_STATUS_COLOUR);
    // Nothing awaits this promise; errors of the fetch and the language change end up in
    // `failure`.
    void load.current();
  }, [boardId]);

  return (
    <IonPage data-testid="quiz">
      <BoardLoadContext.Provider value={boardLoad}>
        <IonRouterOutlet animated={false}>
          <Route index element={<OnBoardingMain />} />
          {STEP_ROUTES.map((row) => (
            <Route key={row.path} path={row.path} element={row.element} />
          ))}
        </IonRouterOutlet>
      </BoardLoadContext.Provider>
    </IonPage>
  );
}
