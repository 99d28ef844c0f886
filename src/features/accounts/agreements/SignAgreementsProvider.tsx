/*
 * Shares which agreement sheet is open, the elements the sheets lift from, and the calls that
 * create or open an agreement. Both calls take the same path: the status goes to `pending`, the
 * action module loads on demand, and the status ends as `success` or `error`. A failure stops here
 * in a toast and is not rethrown. The two calls write the same `fetchStatus`, so it reflects
 * whichever wrote last.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store';
import { useToast } from '@/core/toasts';
import { hasNeedToSignContract } from './needToSignContract';
import {
  SignAgreementsContext,
  type AgreementFetchStatus,
  type SignAgreementModalName,
  type SignAgreementsContextValue,
} from './SignAgreementsContext';

// The calls load with the first agreement action, not with the application's start.
const agreementActions = () => import('./agreementActions');

/** Creates, reads and opens client agreements, and keeps which agreement sheet is open. */
export function SignAgreementsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  // Refs instead of state: a page can attach its element without rendering the consumers again.
  // The ref objects stay the same for the provider's lifetime, so the memo below need not list
  // them.
  const schedulePresentingElement = useRef<HTMLElement>(null);
  const bookingPresentingElement = useRef<HTMLElement>(null);
  const updateContractPresentingElement = useRef<HTMLElement>(null);
  // One name instead of a flag per sheet, so opening a second sheet replaces the first.
  const [currentOpenModal, setCurrentOpenModal] = useState<SignAgreementModalName | null>(null);
  const [fetchStatus, setFetchStatus] = useState<AgreementFetchStatus>('idle');

  const openModal = useCallback((name: SignAgreementModalName) => setCurrentOpenModal(name), []);
  const closeModal = useCallback(() => setCurrentOpenModal(null), []);

  const createContractBySpecialistId = useCallback(
    async (specialistId: string) => {
      setFetchStatus('pending');
      try {
        // Loaded inside the `try`, so a module that fails to load is reported like a failed
        // request.
        const { createContract } = await agreementActions();
        const known = await createContract(specialistId, dispatch);
        // `success` means that nothing was thrown; `known` is still undefined when the answers
        // held no agreement.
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
        const { openContract } = await agreementActions();
        await openContract(contractId, specialistId, lang);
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
