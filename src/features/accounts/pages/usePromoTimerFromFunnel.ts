/*
 * Loads the funnel's flow, works out when its discount ends and stores that as the countdown.
 * Storing it makes `hasTimer` true, which stops the effect from fetching again, and a timer that
 * already exists is not overwritten.
 */
import { useEffect } from 'react';
import { getOnBoardingFlowById } from '@/core/api/onboarding';
import { promoCountdownEnd } from '@/core/helpers';
import { loadPromoCodeTimer } from '@/frame/promo/lazyPromoCodeTimer';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setTimerData } from '@/core/store/payments/promoCodesSlice';
import { newOnBoardingDataSelector } from '@/core/store/account';
import { selectPromoCodeTimerData } from '@/core/store/payments/promoCodesSlice';

/** Starts the onboarding's discount countdown for a signed-in client who came from a funnel. */
export function usePromoTimerFromFunnel(isAuth: boolean): void {
  const dispatch = useAppDispatch();
  const timer = useAppSelector(selectPromoCodeTimerData);
  const funnelId = useAppSelector(newOnBoardingDataSelector)?.id;
  // A boolean keeps the effect from running again when only the timer's contents change.
  const hasTimer = timer !== undefined;

  useEffect(() => {
    if (hasTimer || !isAuth || !funnelId) return undefined;
    let active = true;
    // The countdown's code comes while the flow does, so it shows with the highlight.
    void loadPromoCodeTimer().catch(() => undefined);
    getOnBoardingFlowById(funnelId)
      .then((body) => {
        const endDate = promoCountdownEnd(body?.data);
        // Without an end time there is no countdown. With one, a flow lacking a percentage is
        // stored as 0.
        if (!active || !endDate) return;
        dispatch(setTimerData({ endDate, percentOff: body?.data?.promocode_percent ?? 0 }));
      })
      .catch((error: unknown) => console.error('[AuthPageHeader] flow not loaded:', error));
    // The request is not cancelled; its answer is just ignored. If `funnelId` changes while the
    // first flow is loading, only the second one's answer can set the timer.
    return () => {
      active = false;
    };
  }, [dispatch, hasTimer, isAuth, funnelId]);
}
