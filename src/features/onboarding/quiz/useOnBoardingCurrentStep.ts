import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { buildPath, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  addSteps,
  getDataFromMap,
  getOnBoardingID,
  getOnBoardingMap,
  setCurrentStep,
  toRef,
  type OnBoardingType,
} from '@/core/store/onboarding';

export interface StepRouteParams {
  boardId?: string;
  id?: string;
  type: OnBoardingType;
}

/** The callback a step page calls once it has entered: makes its step current. */
export function useOnBoardingCurrentStep({ boardId, id, type }: StepRouteParams): () => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const loadedId = useAppSelector(getOnBoardingID);
  const mapData = useAppSelector(getOnBoardingMap);

  return useCallback(() => {
    // Opened by its address: the board loads on its main page first.
    if (!loadedId) {
      if (boardId) navigate(buildPath(PublicRoutes.ON_BOARDING, { boardId }));
      return;
    }
    const node = id ? getDataFromMap(mapData, { type, id }) : null;
    dispatch(setCurrentStep(node));
    if (node?.next_steps?.length) {
      dispatch(addSteps({ nextSteps: node.next_steps.map(toRef), currentStep: toRef(node) }));
    }
  }, [boardId, dispatch, id, loadedId, mapData, navigate, type]);
}
