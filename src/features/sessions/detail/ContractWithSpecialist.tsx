/*
 * Lets a parent open the client's contract through a ref and shows the signing sheet when there is
 * no document to open. The contract status, taken from the specialist in the store, decides
 * between the two. Signing creates the contract, writes it back to the store and closes the sheet;
 * the open state itself lives in the agreements context.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { ModalSheet } from 'ui-components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  psychologistSelectorById,
  updateLoadedSpecialistBy,
  updateSpecialistBy,
} from '@/core/store/specialists';
import {
  clientContractPatch,
  contractUiStatus,
  SignAgreementWidget,
  useSignAgreementsContext,
} from '@/features/accounts';

/**
 * What a parent can do through the ref; it need not know whether a document or the sheet will
 * appear.
 */
export interface ContractWithSpecialistHandle {
  openContract(): void;
}

/** The client's agreement with the session's specialist: the document, or the sheet to sign. */
export const ContractWithSpecialist = forwardRef<
  ContractWithSpecialistHandle,
  { specialistId: string }
>(function ContractWithSpecialist({ specialistId }, ref) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const agreements = useSignAgreementsContext();
  const specialist = useAppSelector(psychologistSelectorById(specialistId));
  const contractId = specialist?.client?.specialist_client_contract_id;
  const status = contractUiStatus(specialist?.client?.specialist_client_contract_status);

  useImperativeHandle(
    ref,
    () => ({
      openContract: () => {
        // A document opens only with both a fitting status and an id; an active status without an
        // id still leads to the sheet.
        if ((status === 'active' || status === 'expired') && contractId) {
          void agreements.openContractById(contractId, specialistId, i18n.language);
        } else agreements.openModal('schedule');
      },
    }),
    [agreements, contractId, i18n.language, specialistId, status],
  );

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!specialist) return null;

  const apply = async () => {
    // Only an unsigned contract is created here; for another status the button just closes the
    // sheet, so no second contract is made.
    if (status !== 'not_signed') {
      agreements.closeModal();
      return;
    }
    const contract = await agreements.createContractBySpecialistId(specialistId);
    // Without an agreement the context has shown its error; the sheet stays for another try.
    if (!contract) return;
    const data = clientContractPatch(contract);
    // The same patch goes to both places where the store keeps specialists, so they agree on the
    // new contract.
    dispatch(updateSpecialistBy({ field: 'id', value: specialistId, data }));
    dispatch(updateLoadedSpecialistBy({ field: 'id', value: specialistId, data }));
    agreements.closeModal();
  };

  return (
    <ModalSheet
      isOpen={agreements.isSignAgreementOpen && agreements.currentOpenModal === 'schedule'}
      withCloseButton
      onDidDismiss={agreements.closeModal}
    >
      <SignAgreementWidget
        type={contractId ? 'last' : 'new'}
        specialistId={specialistId}
        contractStatus={status}
        isLoading={agreements.fetchStatus === 'pending'}
        onApply={() => void apply()}
      />
    </ModalSheet>
  );
});
