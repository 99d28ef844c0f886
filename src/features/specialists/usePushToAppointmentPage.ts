import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'ui-components/foundation/translation';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, type RootState } from '@/core/store';
import { fetchSpecialistByID } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { HapticStrength, shell } from '@/platform/shell';
import { appointmentTarget } from './appointment/appointmentRules';
import { useIsClientCan } from './appointment/useIsClientCan';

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
  const { isClientCan } = useIsClientCan();
  const checkAvailability = useIsActiveFeature('check_availability_before_booking') === true;

  return useCallback(
    async (specialistId: string) => {
      if (checkAvailability) {
        try {
          await dispatch(fetchSpecialistByID(specialistId)).unwrap();
        } catch (failure) {
          console.error('[useAppointment] specialist re-read failed', failure);
          return;
        }
        if (!isClientCan({ action: 'book_session', specialistId })) {
          showToast({
            text: t('not_active_specialist_tost.title', {
              defaultValue:
                'Вибачте, профіль вже не активний. Оберіть, будь ласка, іншого спеціаліста',
            }),
          });
          return;
        }
      }
      const state = store.getState();
      const target = appointmentTarget({
        subscriptions: state.subscriptions.data,
        consultations: state.consultations,
        specialistId,
      });
      void isomorficHapticsImpact({ style: HapticStrength.Light });
      if (target.includes('https://')) {
        await shell.openBrowser({
          url: target,
          presentationStyle: 'fullscreen',
          windowName: '_self',
        });
      } else {
        router.push(target);
      }
    },
    [checkAvailability, dispatch, isClientCan, router, showToast, store, t],
  );
}
