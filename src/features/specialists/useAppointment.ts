import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { buildPath, PrivateRoutes } from '@/core/routes';

/** Opens the booking for a specialist; the booking pages decide what it shows. */
export function useAppointment() {
  const router = useIonRouter();
  const pushToAppointmentPage = useCallback(
    (specialistId: string) =>
      router.push(buildPath(PrivateRoutes.BOOKING_SYSTEM, { id: specialistId })),
    [router],
  );
  return { pushToAppointmentPage, isPushToAppointmentLoading: false };
}
