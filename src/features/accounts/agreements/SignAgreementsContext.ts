import { createContext, createRef, useContext, type RefObject } from 'react';
import type { ContractRecord } from '@/core/types';

/** The sheets that show the agreement: the profile and sessions, booking, the update page. */
export type SignAgreementModalName = 'schedule' | 'booking' | 'update-contract';

export type AgreementFetchStatus = 'idle' | 'pending' | 'success' | 'error';

export interface SignAgreementsContextValue {
  schedulePresentingElement: RefObject<HTMLElement | null>;
  bookingPresentingElement: RefObject<HTMLElement | null>;
  updateContractPresentingElement: RefObject<HTMLElement | null>;
  openModal(name: SignAgreementModalName): void;
  closeModal(): void;
  isSignAgreementOpen: boolean;
  currentOpenModal: SignAgreementModalName | null;
  /** The client's agreement with the specialist, created when there is none; nothing on failure. */
  createContractBySpecialistId(specialistId: string): Promise<ContractRecord | undefined>;
  /** Opens the agreement document in the system browser. */
  openContractById(contractId: string, specialistId: string, lang: string): Promise<void>;
  hasNeedToSignContract(platformStatus: unknown, contract: unknown): boolean;
  fetchStatus: AgreementFetchStatus;
}

export const defaultSignAgreementsContextValue: SignAgreementsContextValue = {
  schedulePresentingElement: createRef<HTMLElement>(),
  bookingPresentingElement: createRef<HTMLElement>(),
  updateContractPresentingElement: createRef<HTMLElement>(),
  openModal: () => undefined,
  closeModal: () => undefined,
  isSignAgreementOpen: false,
  currentOpenModal: null,
  createContractBySpecialistId: async () => undefined,
  openContractById: async () => undefined,
  hasNeedToSignContract: () => false,
  fetchStatus: 'idle',
};

export const SignAgreementsContext = createContext<SignAgreementsContextValue>(
  defaultSignAgreementsContextValue,
);

export const useSignAgreementsContext = (): SignAgreementsContextValue =>
  useContext(SignAgreementsContext);
