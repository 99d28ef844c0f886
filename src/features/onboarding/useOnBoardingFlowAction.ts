/*
 * Finds the record of the current flow screen and works out where an answer leads. An effect
 * resolves the screen from the given id, or from the flow's start screen on the root address, and
 * copies it into local state. getNextURL then stores the answer, picks the target by the screen's
 * rules and the experiment variant, and returns an address without navigating itself. A second
 * effect keeps the splash colour in step with the store's current screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { FlowTheme } from 'ui-components';
import { useStore } from 'react-redux';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  experimentVariantSelector,
  flowCurrentScreenIdSelector,
  isLoadingFlowSelector,
  onBoardingFlowSelector,
  setAnswer,
  setCurrentScreenId,
  setErrorMessage,
} from '@/core/store/onboarding';
import type { FlowScreenRecord } from '@/core/types';
import {
  carriedQuery,
  FLOW_DEFAULT_BG,
  FLOW_LOG,
  flowBackgroundColor,
  flowButtonStyles,
  flowRedirectPath,
  flowRootPath,
  flowScreenPath,
  findStartScreenId,
  resolveNextTarget,
} from './flowEngine';
import { setSplashColor } from '@/frame';

/**
 * The flow's navigation for one screen page: the current screen, the address after an answer
 * and the screen's colours.
 */
export function useOnBoardingFlowAction(screenId?: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { search } = useLocation();
  const flow = useAppSelector(onBoardingFlowSelector);
  const isLoading = useAppSelector(isLoadingFlowSelector);
  const sliceScreenId = useAppSelector(flowCurrentScreenIdSelector);
  const [currentScreenData, setCurrentScreenData] = useState<FlowScreenRecord | null>(null);
  // On the root address this starts as null and later takes the start screen's id, while the
  // screenId argument stays undefined.
  const [currentScreenId, setHookScreenId] = useState<string | null>(screenId ?? null);
  const [onboardingVariant, setOnboardingVariant] = useState<string>(FlowTheme.default);

  useEffect(() => {
    if (isLoading) return;
    const label = `${FLOW_LOG}Init hook screen ${screenId ?? 'start'} data`;
    console.info(label);
    // Before the first load has begun there is simply nothing yet; the page's loader shows.
    if (!flow) return;
    let id = screenId ?? null;
    if (!id) {
      id = findStartScreenId(flow);
      if (!id) {
        console.error(`${label} -> Start screen id not found`);
        dispatch(setErrorMessage('Start screen id not found'));
        return;
      }
      // Done only for a start screen found here; an id that came in as an argument is not written
      // to the store by this hook.
      dispatch(setCurrentScreenId(id));
    }
    setHookScreenId(id);
    const screen = flow.screens?.[id];
    if (screen) {
      // Screens are keyed by id in the flow, so the copy is given its key as its own id.
      setCurrentScreenData({ ...screen, id });
      setOnboardingVariant(flow.theme || FlowTheme.default);
    } else {
      console.error(`${label} -> Screen data not found`);
      dispatch(setErrorMessage('Screen data not found'));
    }
  }, [dispatch, flow, isLoading, screenId]);

  // Follows the screen id in the store, not this hook's own. A screen with its own colour is
  // paired with DARK, and the default background with LIGHT.
  useEffect(() => {
    const screen = sliceScreenId ? flow?.screens?.[sliceScreenId] : undefined;
    if (!screen) return;
    if (screen.backgroundColor) void setSplashColor(screen.backgroundColor, 'DARK');
    else void setSplashColor(FLOW_DEFAULT_BG, 'LIGHT');
  }, [flow, sliceScreenId]);

  const getNextURL = useCallback(
    (answerIds?: string[]): string => {
      // Reports a problem to the console and the store but still returns an address, so the caller
      // has somewhere to go.
      const fail = (text: string, address: string) => {
        console.error(`${FLOW_LOG}getNextURL -> ${text}`);
        dispatch(setErrorMessage(text));
        return address;
      };
      if (!flow) return fail('Flow data not found', '/');
      // The flow's root with the query kept, such as /flow/f1?x=1. It needs the flow's id, which
      // is why a missing flow falls back to "/" above.
      const fallback = flowRootPath(flow.id, search);
      if (!currentScreenId) return fail('Current screen id not found', fallback);
      if (!currentScreenData) return fail('Current screen data not found', fallback);
      if (!currentScreenData.rules) return fail('Current screen rules not found', fallback);

      // On the root address there is no screenId, so nothing is stored there even if answers are
      // passed.
      if (answerIds && screenId) dispatch(setAnswer({ screenId, answerIds }));
      // Read from the store at call time, so the choice uses the present variant and not one
      // captured by an earlier render.
      const variant = experimentVariantSelector(store.getState());
      const next = resolveNextTarget(currentScreenData, variant, answerIds);
      // No result at all leads back to the root, whereas a result without a target means the flow
      // has ended. In a flow whose only rule is for o1, answering o2 takes the second way.
      if (!next) return fallback;
      if (next.target) {
        const how =
          next.how === 'all'
            ? ' for all in single select'
            : next.how === 'answer'
              ? ' for selected answer in single select'
              : '';
        console.info(`${FLOW_LOG}getNextURL -> Next screen id ${next.target} found${how}`);
        return flowScreenPath(flow.id, next.target, search);
      }
      console.info(`${FLOW_LOG}getNextURL -> Next screen id not found, go to end flow`);
      // Test mode ends on the sign-in page instead of the redirect page; the query is carried
      // along in both cases.
      if (store.getState().onBoardingFlow.isTesting)
        return `${PublicRoutes.AUTH}${carriedQuery(search)}`;
      return flowRedirectPath(flow.id, search);
    },
    [dispatch, store, flow, search, currentScreenId, currentScreenData, screenId],
  );

  // Memoised on the screen record, so the style objects stay the same between renders until the
  // screen changes.
  const { buttonsStyles, skipButtonStyles } = useMemo(
    () => flowButtonStyles(currentScreenData),
    [currentScreenData],
  );

  return {
    getNextURL,
    currentScreenData,
    currentBgColor: flowBackgroundColor(currentScreenData),
    buttonsStyles,
    skipButtonStyles,
    onboardingVariant,
  };
}
