/*
 * Builds the analytics fields that quiz events share and a ready sender for screen views. The
 * board id, board name and step number are read from the store, and the funnel type is worked out
 * by comparing the board with the default one for the current language.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import { getOnBoardingID, getOnBoardingName, getStepNumber } from '@/core/store/onboarding';
import { useLangs } from '@/i18n';

/** "default" for the language's default board, else "web_to_app". */
export function useFunnelType(): string {
  const { locale } = useLangs();
  const { defaultOnBoardingId } = useAppSelector(globalVariables);
  const boardId = useAppSelector(getOnBoardingID);
  // With a default map of { pl: 'b1' }, board b1 is "default" under pl and "web_to_app" under a
  // language that has no entry. The check on boardId comes first because a missing board and a
  // missing default could otherwise compare as equal.
  return boardId && defaultOnBoardingId?.[locale] === boardId ? 'default' : 'web_to_app';
}

/** The funnel fields every quiz event carries, and a sender for screen views. */
export function useQuizFunnel() {
  const { trackPredefinedEvent } = useAnalytics();
  const funnel_id = useAppSelector(getOnBoardingID);
  const funnel_name = useAppSelector(getOnBoardingName);
  const screen_order = useAppSelector(getStepNumber);
  const funnel_type = useFunnelType();
  // The sender changes whenever one of its fields does, a new step number included, so an effect
  // that depends on it will run again.
  const screenViewed = useCallback(
    (screen_id: string, screen_name: string) =>
      trackPredefinedEvent('FUNNEL_SCREEN_VIEWED', {
        funnel_id: funnel_id ?? '',
        funnel_name,
        funnel_type,
        screen_id,
        screen_name,
        screen_order,
      }),
    [funnel_id, funnel_name, funnel_type, screen_order, trackPredefinedEvent],
  );
  return { funnel_id, funnel_name, funnel_type, screen_order, screenViewed, trackPredefinedEvent };
}
