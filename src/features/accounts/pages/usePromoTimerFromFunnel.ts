import { useEffect } from 'react';
import { getOnBoardingFlowById } from '@/core/api/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setTimerData } from '@/core/store/payments';
import { newOnBoardingDataSelector } from '@/core/store/account';
import { selectPromoCodeTimerData } from '@/core/store/payments';

interface FlowOffer {
  duration_min?: number;
  promocode_duration_min?: number;
  promocode_percent?: number;
}

const MINUTE_MS = 60_000;

/** Starts the onboarding's discount countdown for a signed-in client who came from a funnel. */
export function usePromoTimerFromFunnel(isAuth: boolean): void {
  const dispatch = useAppDispatch();
  const timer = useAppSelector(selectPromoCodeTimerData);
  const funnelId = useAppSelector(newOnBoardingDataSelector)?.id;
  const hasTimer = timer !== undefined;

  useEffect(() => {
    if (hasTimer || !isAuth || !funnelId) return undefined;
    let active = true;
    getOnBoardingFlowById(funnelId)
      .then((body) => {
        const flow = (body?.data ?? {}) as FlowOffer;
        const minutes = flow.duration_min || flow.promocode_duration_min || 0;
        const percentOff = flow.promocode_percent ?? 0;
        if (!active || !minutes || !percentOff) return;
        dispatch(setTimerData({ endDate: Date.now() + minutes * MINUTE_MS, percentOff }));
      })
      .catch((error: unknown) => console.error('[AuthPageHeader] flow not loaded:', error));
    return () => {
      active = false;
    };
  }, [dispatch, hasTimer, isAuth, funnelId]);
}
