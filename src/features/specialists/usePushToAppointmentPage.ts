import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'ui-components/foundation/translation';
import { loadOnce } from '@/core/helpers/loadOnce';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, type RootState } from '@/core/store';
import { useToast } from '@/core/toasts';

// The road's rules and checks run only on a tap: they come ahead of it (see
// `preloadAppointmentRoad`), or with the first tap when that is sooner.
const loadRoad = loadOnce(() => import('./appointment/appointmentRoad'));

/** Fetches the booking road's code ahead of a tap; a failure is left to the tap to retry. */
export function preloadAppointmentRoad(): void {
  loadRoad().catch(() => undefined);
}

/**
 * A "book" control's road to the booking page (or the hosted booking outside the app). Apart
 * from the booking itself, so that the catalogue's cards carry only this.
 */
export function usePushToAppointmentPage() {
  const router = useIonRouter();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { t } = useTranslation('ui');
  const checkAvailability = useIsActiveFeature('check_availability_before_booking') === true;

  return useCallback(
    async (specialistId: string) => {
      // Offline, the tap says why it goes nowhere, as a booking whose code cannot load does.
      const road = await loadRoad().catch((error: unknown) => {
        console.error('[useAppointment] booking code not loaded', error);
        showToast({ error });
      });
      if (!road) return;
      const { goToAppointment } = road;
      const getState = () => store.getState();
      await goToAppointment(
        { router, getState, dispatch, showToast, t, checkAvailability },
        specialistId,
      );
    },
    [checkAvailability, dispatch, router, showToast, store, t],
  );
}
