/*
 * Defines the agreement state and actions that components share, and the hook that reads them. The
 * default value lets a component render without a provider: no sheet is open, the actions do
 * nothing, and the creating call resolves to undefined.
 */
import { createContext, useContext } from 'react';
import type { ContractRecord } from '@/core/types';

export type AgreementFetchStatus = 'idle' | 'pending' | 'success' | 'error';

/** One agreement sheet open at a time, under a name ("booking", "schedule"). */
export interface SignAgreementsContextValue {
  bookingPresentingElement: HTMLElement | null;
  setBookingPresentingElement(element: HTMLElement | null): void;
  schedulePresentingElement: HTMLElement | null;
  setSchedulePresentingElement(element: HTMLElement | null): void;
  currentOpenModal: string | null;
  /**
   * Derived from `currentOpenModal`: true while it holds a name, whichever sheet that is.
   */
  isSignAgreementOpen: boolean;
  openModal(name: string): void;
  closeModal(): void;
  /**
   * Resolves to undefined when no agreement came of it, so a caller checks the result before going
   * on.
   */
  createContractBySpecialistId(specialistId: string): Promise<ContractRecord | undefined>;
  openContractById(contractId: string, specialistId: string, language: string): Promise<void>;
  fetchStatus: AgreementFetchStatus;
}

const noop = () => undefined;

export const SignAgreementsContext = createContext<SignAgreementsContextValue>({
  bookingPresentingElement: null,
  setBookingPresentingElement: noop,
  schedulePresentingElement: null,
  setSchedulePresentingElement: noop,
  currentOpenModal: null,
  isSignAgreementOpen: false,
  openModal: noop,
  closeModal: noop,
  createContractBySpecialistId: () => Promise.resolve(undefined),
  openContractById: () => Promise.resolve(),
  fetchStatus: 'idle',
});

export const useSignAgreementsContext = () => useContext(SignAgreementsContext);
