/*
 * Has the client accept a specialist's agreement before a session's video call. The session
 * arrives in the router's location state. Acceptance comes from the widget's own control or from
 * the confirm button of the agreement sheet, and `accept` then creates the agreement and starts
 * the call. The agreements context holds the sheet's open state and supplies the creating call.
 */
import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useLocation, useNavigate } from 'react-router-dom';
import { CardModal, UpdateContractWidget } from 'ui-components';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { isVideoCallActiveSelector } from '@/core/store/video';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord } from '@/core/types';
import { ProfileBackHeader } from '../profile/ProfileBackHeader';
import { useAuth } from '../provider';
import { useSignAgreementsContext } from './SignAgreementsContext';
import { SignAgreementWidget } from './SignAgreementWidget';
import { updateContractImage } from './updateContractImage';

export interface UpdateContractPageProps {
  /** Starts the session's video call once the agreement is held. */
  startVideoCall?: (session: ConsultationRecord) => unknown;
}

/**
 * The location state is untyped and is null when nothing was passed along, so the session is taken
 * only if it is a non-null object. Its fields are not checked here.
 */
const selectedSessionOf = (state: unknown): ConsultationRecord | undefined => {
  const session = (state as { selectedSession?: unknown } | null)?.selectedSession;
  return typeof session === 'object' && session !== null
    ? (session as ConsultationRecord)
    : undefined;
};

/** Before joining a session, the client accepts the specialist's agreement. */
export function UpdateContractPage({ startVideoCall }: UpdateContractPageProps) {
  const { t } = useTranslation(['schedule', 'app']);
  const { isAuth } = useAuth();
  const navigate = useNavigate();
  const { state } = useLocation();
  const { showToast } = useToast();
  const user = useAppSelector(userSelector);
  const isVideoCallActive = useAppSelector(isVideoCallActiveSelector);
  const {
    updateContractPresentingElement,
    openModal,
    closeModal,
    isSignAgreementOpen,
    currentOpenModal,
    createContractBySpecialistId,
  } = useSignAgreementsContext();
  const [isAccepted, setIsAccepted] = useState(false);
  const selectedSession = selectedSessionOf(state);
  const specialistId = selectedSession?.psychologist_id;

  // The enter callback reads the ref, so it sees the sign-in state of the latest render and not
  // the one from when it was registered.
  const isAuthRef = useRef(isAuth);
  isAuthRef.current = isAuth;
  useIonViewWillEnter(() => {
    if (!isAuthRef.current) navigate(PublicRoutes.AUTH);
  });

  // Hands the page element to the provider's ref, which the sheet below uses as its presenting
  // element; React passes null on unmount, which clears it. The callback is kept stable because
  // React would detach and attach the element again for every new function.
  const attachPage = useCallback(
    (element: HTMLElement | null) => {
      updateContractPresentingElement.current = element;
    },
    [updateContractPresentingElement],
  );

  const accept = async () => {
    // Nothing is sent until the session names a specialist and the client has accepted.
    if (!selectedSession || !specialistId || !isAccepted) return;
    // The agreement needs a country and a date of birth on the client record. If either is
    // missing, the client goes to the personal data page and no agreement is created.
    if (!user?.country || !user?.dob) {
      navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA);
      return;
    }
    try {
      const contract = await createContractBySpecialistId(specialistId);
      // Without an agreement the session does not start; the provider has shown why.
      if (!contract) return;
      // With a call already active, the agreement is still made but no second call is started.
      // Awaiting the start sends its failure to the toast and keeps the button loading until it
      // settles.
      if (!isVideoCallActive) await startVideoCall?.(selectedSession);
    } catch (error) {
      showToast({ error });
    }
  };
  // A second tap while the agreement is being made would make it twice.
  const { run: apply, running: isApplying } = useSingleFlight(accept);

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  if (!selectedSession) return <IonPage data-testid="update-contract-page" />;

  // The context's open flag is true for any sheet, so the modal in this tree also compares the
  // name and opens only for `update-contract`.
  return (
    <IonPage ref={attachPage} data-testid="update-contract-page">
      <ProfileBackHeader />
      <div className="flex-1 overflow-y-auto bg-color-white" tabIndex={0}>
        <UpdateContractWidget
          image={updateContractImage}
          avatar={selectedSession.psychologist_avatar ?? ''}
          heading={t('schedule:update_agreement_alert.title', {
            therapistName: selectedSession.therapist?.full_name_in_instrumental_case ?? '',
          })}
          agreementText={[
            t('app:confirm_agreement.text.0'),
            t('app:confirm_agreement.text.1'),
            t('app:confirm_agreement.text.2'),
          ]}
          applyText={t('schedule:update_agreement_alert.button')}
          isAccepted={isAccepted}
          setIsAccepted={setIsAccepted}
          handlePressLink={() => openModal('update-contract')}
          onApply={() => void apply()}
          isLoading={isApplying}
        />
      </div>
      <CardModal
        isOpen={isSignAgreementOpen && currentOpenModal === 'update-contract'}
        presentingElement={updateContractPresentingElement.current ?? undefined}
        onDidDismiss={closeModal}
      >
        {specialistId && (
          <SignAgreementWidget
            specialistId={specialistId}
            type="new"
            contractStatus="not_signed"
            onApply={() => {
              // Confirming in the sheet only marks the agreement as accepted. It is created later,
              // when the client presses the page's own button.
              setIsAccepted(true);
              closeModal();
            }}
          />
        )}
      </CardModal>
    </IonPage>
  );
}

export default UpdateContractPage;
