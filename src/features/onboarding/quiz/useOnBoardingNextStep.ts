import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { buildPath, PublicRoutes } from '@/core/routes';
import { useAppDispatch, type RootState } from '@/core/store';
import {
  fetchOnBoardingInfo,
  fetchOnBoardingQuestion,
  fetchOnBoardingReviews,
  getNextStep,
  getOnBoardingID,
  OnBoardingTypes,
} from '@/core/store/onboarding';
import { useLangs } from '@/i18n';

const ROUTE_OF = {
  [OnBoardingTypes.QUESTION]: PublicRoutes.ON_BOARDING_QUESTION,
  [OnBoardingTypes.INFO]: PublicRoutes.ON_BOARDING_INFO,
  [OnBoardingTypes.RESULT]: PublicRoutes.ON_BOARDING_RESULT,
  [OnBoardingTypes.RESULT_INFO]: PublicRoutes.ON_BOARDING_RESULT_INFO,
  [OnBoardingTypes.REVIEWS]: PublicRoutes.ON_BOARDING_REVIEWS,
  [OnBoardingTypes.SPECIALISTS_LIST]: PublicRoutes.ON_BOARDING_SPECIALIST,
} as const;

/** Forward moves carry this state; the question page reads it. */
export const NEXT_BUTTON_STATE = { isNextButton: true } as const;

/** The move to the next step of the path, fetching its record first. */
export function useOnBoardingNextStep(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { locale } = useLangs();

  return useCallback(async () => {
    // Read at call time: an answer given a moment ago has already changed the path.
    const state = store.getState();
    const boardId = getOnBoardingID(state);
    if (!boardId) return;
    const next = getNextStep(state);
    if (!next) {
      navigate(buildPath(PublicRoutes.ON_BOARDING_REDIRECT, { boardId }), {
        state: NEXT_BUTTON_STATE,
      });
      return;
    }
    if (!Object.hasOwn(ROUTE_OF, next.type)) return;
    const route = ROUTE_OF[next.type as keyof typeof ROUTE_OF];
    // A failed fetch still moves on: the page shows the failure with a retry.
    if (next.type === OnBoardingTypes.QUESTION) await dispatch(fetchOnBoardingQuestion(next.id));
    if (next.type === OnBoardingTypes.INFO) await dispatch(fetchOnBoardingInfo(next.id));
    if (next.type === OnBoardingTypes.REVIEWS) await dispatch(fetchOnBoardingReviews(locale));
    navigate(buildPath(route, { boardId, id: next.id }), { state: NEXT_BUTTON_STATE });
  }, [dispatch, locale, navigate, store]);
}
