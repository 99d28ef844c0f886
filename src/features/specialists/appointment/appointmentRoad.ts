import type { UseIonRouterResult } from '@ionic/react';
import type { TranslateFunction } from 'ui-components/foundation/translation';
import { isomorficHapticsImpact } from '@/core/helpers';
import type { AppDispatch, RootState } from '@/core/store';
import { fetchSpecialistByID } from '@/core/store/specialists';
import type { ToastContextValue } from '@/core/toasts';
import { HapticStrength, shell } from '@/platform/shell';
import { appointmentTarget } from './appointmentRules';
import { isClientAllowed } from './useIsClientCan';

/** What a "book" control's road reads from the page that holds it. */
export interface AppointmentRoadContext {
  router: UseIonRouterResult;
  getState: () => RootState;
  dispatch: AppDispatch;
  showToast: ToastContextValue['showToast'];
  t: TranslateFunction;
  /** The specialist is read again first, and one who can no longer be booked is refused. */
  checkAvailability: boolean;
}

/** Takes the client to the booking page (or the hosted booking outside the app). */
export async function goToAppointment(
  { router, getState, dispatch, showToast, t, checkAvailability }: AppointmentRoadContext,
  specialistId: string,
): Promise<void> {
  if (checkAvailability) {
    try {
      await dispatch(fetchSpecialistByID(specialistId)).unwrap();
    } catch (failure) {
      console.error('[useAppointment] specialist re-read failed', failure);
      return;
    }
    if (!isClientAllowed(getState(), 'book_session', specialistId)) {
      showToast({
        text: t('not_active_specialist_tost.title', {
          defaultValue: 'Вибачте, профіль вже не активний. Оберіть, будь ласка, іншого спеціаліста',
        }),
      });
      return;
    }
  }
  const state = getState();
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
}
