/*
 * Takes a session from the parent through an imperative handle, checks whether an agreement is
 * needed, and then either starts the video call, routes to the contract page or opens a retry
 * alert. The alert's retry runs the same path again with the session kept in state.
 */
import { IonAlert } from '@ionic/react';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useNavigate } from 'react-router-dom';
import { Loading, SpecialistContractStatus } from 'ui-components';
import { fetchLastContractBySpecialistId } from '@/core/api/specialists';
import { PrivateRoutes } from '@/core/routes';
import type { ConsultationRecord } from '@/core/types';
import { useVideoCall } from '@/features/video';

export interface SessionStartHandle {
  openSession(session: ConsultationRecord): void;
}

export interface SessionStartProps {
  ref?: Ref<SessionStartHandle>;
}

/**
 * The step between the start control and the call: a specialist under the platform's active
 * contract needs the client's agreement first. When that cannot be looked up, the call does
 * not start; the client is offered another try.
 */
export function SessionStart({ ref }: SessionStartProps) {
  const { t } = useTranslation('schedule');
  const navigate = useNavigate();
  const { handleModalVideoClick, isLoading } = useVideoCall();
  const [isChecking, setIsChecking] = useState(false);
  const [failedSession, setFailedSession] = useState<ConsultationRecord | null>(null);
  // A ref changes at once, while state shows only on the next render, so a second tap in between
  // is still turned away.
  const busy = useRef(false);

  const openSession = async (session: ConsultationRecord) => {
    if (busy.current) return;
    busy.current = true;
    setIsChecking(true);
    try {
      // Any other status, or no therapist record at all, skips the lookup and goes straight to the
      // call.
      const needsAgreement =
        session.therapist?.tavori_contract_status === SpecialistContractStatus.active;
      if (needsAgreement) {
        let agreement: unknown;
        try {
          agreement = await fetchLastContractBySpecialistId(session.psychologist_id ?? '');
        } catch {
          setFailedSession(session);
          return;
        }
        // Only the existence of an agreement counts, not its status: an expired one still lets the
        // call start.
        if (!agreement) {
          navigate(PrivateRoutes.UPDATE_CONTRACT_WARNING, { state: { selectedSession: session } });
          return;
        }
      }
      // From here the overlay follows the call's own isLoading.
      setIsChecking(false);
      await handleModalVideoClick(session);
    } finally {
      // Runs on the early returns as well; otherwise no later start would get through.
      busy.current = false;
      setIsChecking(false);
    }
  };

  const latest = useRef(openSession);
  latest.current = openSession;
  // The handle is created once and reads the ref, so it still calls the newest openSession.
  useImperativeHandle(ref, () => ({ openSession: (session) => void latest.current(session) }), []);

  const retry = failedSession;
  return (
    <>
      <Loading isOpen={isChecking || isLoading} />
      <IonAlert
        isOpen={retry !== null}
        message={t('session_start.agreement_check_failed')}
        buttons={[
          { text: t('session_start.cancel'), role: 'cancel' },
          {
            text: t('session_start.retry'),
            // Returns nothing, so the alert closes itself while the new attempt runs.
            handler: () => {
              if (retry) void latest.current(retry);
            },
          },
        ]}
        onDidDismiss={() => setFailedSession(null)}
        data-testid="session-start-check-failed"
      />
    </>
  );
}
