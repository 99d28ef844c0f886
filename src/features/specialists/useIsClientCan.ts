/*
 * Reads the specialist and the client's consultations with them from the store and returns a
 * function that checks an action against both.
 */
import { useCallback, useMemo } from 'react';
import { isClientActionAllowed } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { selectConsultationsBySpecialistAndClient } from '@/core/store/sessions';
import { psychologistSelectorById } from '@/core/store/specialists';

export interface ClientActionQuery {
  action: string;
  specialistId?: string;
}

/** Whether the client may do an action with the specialist; false while it is not in the store. */
export function useIsClientCan(specialistId: string) {
  const user = useAppSelector(userSelector);
  const specialist = useAppSelector(psychologistSelectorById(specialistId));
  // Built again only when the specialist or the client changes, so the store hook gets the same
  // selector function between renders.
  const selectSessions = useMemo(
    () => selectConsultationsBySpecialistAndClient(specialistId, user?.id),
    [specialistId, user?.id],
  );
  const consultations = useAppSelector(selectSessions);
  // Consultations that are not there count as none, whereas a missing specialist refuses every
  // action without asking the rule.
  const isClientCan = useCallback(
    ({ action }: ClientActionQuery) =>
      specialist
        ? isClientActionAllowed({ action, specialist, consultations: consultations ?? [] })
        : false,
    [specialist, consultations],
  );
  return { isClientCan };
}
