import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store';
import { updateConsultationBy } from '@/core/store/sessions';
import { updateSpecialistBy, updateUsersSpecialistBy } from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import type { ContractRecord } from '@/core/types';
import { shell } from '@/platform/shell';
import { hasNeedToSignContract } from './contractStatus';
import {
  SignAgreementsContext,
  type AgreementFetchStatus,
  type SignAgreementModalName,
  type SignAgreementsContextValue,
} from './SignAgreementsContext';

// The calls load with the first agreement action, not with the application's start.
const contractCalls = () => import('@/core/api/specialists');

const isContract = (value: unknown): value is ContractRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContractRecord).id === 'string' &&
  (value as ContractRecord).id !== '' &&
  typeof (value as ContractRecord).status === 'string';

/** Creates, reads and opens client agreements, and keeps which agreement sheet is open. */
export function SignAgreementsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const schedulePresentingElement = useRef<HTMLElement>(null);
  const bookingPresentingElement = useRef<HTMLElement>(null);
  const updateContractPresentingElement = useRef<HTMLElement>(null);
  const [currentOpenModal, setCurrentOpenModal] = useState<SignAgreementModalName | null>(null);
  const [fetchStatus, setFetchStatus] = useState<AgreementFetchStatus>('idle');

  const openModal = useCallback((name: SignAgreementModalName) => setCurrentOpenModal(name), []);
  const closeModal = useCallback(() => setCurrentOpenModal(null), []);

  const createContractBySpecialistId = useCallback(
    async (specialistId: string) => {
      setFetchStatus('pending');
      try {
        const api = await contractCalls();
        let contract: unknown = await api.fetchLastContractBySpecialistId(specialistId);
        if (!isContract(contract))
          contract = await api.createSpecialistClientContractByClient(specialistId);
        // A body without an agreement changes no record.
        const known = isContract(contract) ? contract : undefined;
        if (known) {
          const data = {
            client: {
              specialist_client_contract_status: known.status,
              specialist_client_contract_id: known.id,
            },
          };
          dispatch(updateConsultationBy({ field: 'psychologist_id', value: specialistId, data }));
          dispatch(updateSpecialistBy({ field: 'id', value: specialistId, data }));
          dispatch(updateUsersSpecialistBy({ field: 'id', value: specialistId, data }));
        }
        setFetchStatus('success');
        return known;
      } catch (error) {
        setFetchStatus('error');
        showToast({ error });
        return undefined;
      }
    },
    [dispatch, showToast],
  );

  const openContractById = useCallback(
    async (contractId: string, specialistId: string, lang: string) => {
      setFetchStatus('pending');
      try {
        const api = await contractCalls();
        // The address carries a one-time token only, never the account's own token.
        const url = await api.getUrlSpecialistContractPdfById(contractId, specialistId, lang);
        await shell.openBrowser({ url, windowName: '_blank', presentationStyle: 'fullscreen' });
        setFetchStatus('success');
      } catch (error) {
        setFetchStatus('error');
        showToast({ error });
      }
    },
    [showToast],
  );

  const value = useMemo<SignAgreementsContextValue>(
    () => ({
      schedulePresentingElement,
      bookingPresentingElement,
      updateContractPresentingElement,
      openModal,
      closeModal,
      isSignAgreementOpen: currentOpenModal !== null,
      currentOpenModal,
      createContractBySpecialistId,
      openContractById,
      hasNeedToSignContract,
      fetchStatus,
    }),
    [
      openModal,
      closeModal,
      currentOpenModal,
      createContractBySpecialistId,
      openContractById,
      fetchStatus,
    ],
  );

  return <SignAgreementsContext.Provider value={value}>{children}</SignAgreementsContext.Provider>;
}
