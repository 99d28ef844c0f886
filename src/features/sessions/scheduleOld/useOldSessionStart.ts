/*
 * Takes a tapped session through a contract lookup and then either into the video call or to the
 * contract warning page. A ref keeps two runs from overlapping, and a state flag shows the lookup
 * as loading.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { SpecialistContractStatus, useEvent } from 'ui-components';
import { fetchLastContractBySpecialistId } from '@/core/api/specialists';
import { PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { isVideoCallActiveSelector } from '@/core/store/video';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord } from '@/core/types';
import { useVideoCall } from '@/features/video';

/**
 * The start of a session from the older schedule: the agreement check as its own step, then
 * the call. While a call is active another start does nothing.
 */
export function useOldSessionStart(beforeLeave: () => void) {
  const navigate = useNavigate();
  const { showToast } = useToast();
  const call = useVideoCall();
  const callActive = useAppSelector(isVideoCallActiveSelector);
  const [checking, setChecking] = useState(false);
  // A ref changes at once, while `checking` changes only with the next render; a second tap in
  // between would get past a check on the state.
  const running = useRef(false);

  const start = useEvent(async (session: ConsultationRecord | undefined) => {
    if (!session?.id || callActive || running.current) return;
    running.current = true;
    setChecking(true);
    try {
      let contract: unknown;
      try {
        contract = await fetchLastContractBySpecialistId(session.psychologist_id ?? '');
      } catch (error) {
        // A failed lookup ends the start here: without an answer, neither the call nor the warning
        // page is opened.
        showToast({ error });
        return;
      }
      // Both conditions must hold. A missing contract alone does not stop the call when the
      // therapist's status is something other than active.
      if (
        session.therapist?.tavori_contract_status === SpecialistContractStatus.active &&
        !contract
      ) {
        beforeLeave();
        navigate(PrivateRoutes.UPDATE_CONTRACT_WARNING, { state: { selectedSession: session } });
        return;
      }
      // Not awaited, so the `finally` block runs straight away and the loading state then depends
      // on `call.isLoading`.
      void call.handleModalVideoClick(session);
    } finally {
      running.current = false;
      setChecking(false);
    }
  });

  return { start, isLoading: checking || call.isLoading };
}
