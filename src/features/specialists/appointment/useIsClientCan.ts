import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { isClientActionAllowed } from 'ui-components';
import { useAppSelector, type RootState } from '@/core/store';
import { selectConsultationsBySpecialistAndClient } from '@/core/store/signedIn';
import { psychologistSelectorById } from '@/core/store/specialists';

export type ClientAction = 'book_session';

/** Whether the client may act on a specialist in `state`. */
export function isClientAllowed(
  state: RootState,
  action: ClientAction,
  specialistId: string,
): boolean {
  const specialist = psychologistSelectorById(specialistId)(state);
  if (!specialist) return false;
  const sessions = selectConsultationsBySpecialistAndClient(specialistId, state.user?.id)(state);
  return isClientActionAllowed({ action, specialist, sessions: sessions ?? undefined });
}

/** Whether the client may act on a specialist, read from the store at the moment of asking. */
export function useIsClientCan(specialistId = '') {
  const store = useStore<RootState>();
  // Subscribed so that a component asking while it renders renders again when these change.
  useAppSelector(psychologistSelectorById(specialistId));
  useAppSelector((state) => isClientAllowed(state, 'book_session', specialistId));

  const isClientCan = useCallback(
    ({
      action,
      specialistId: id = specialistId,
    }: {
      action: ClientAction;
      specialistId?: string;
    }) => isClientAllowed(store.getState(), action, id),
    [store, specialistId],
  );
  return { isClientCan };
}
