/*
 * Keeps the open sheet's name and two presenting elements in React state and hands them out
 * through the agreements context. Creating and opening an agreement settle at once without a
 * request, so `fetchStatus` stays `idle`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { SignAgreementsContext, type SignAgreementsContextValue } from './SignAgreementsContext';

// Stand-in: holds which agreement sheet is open until the agreements feature lands.
export function SignAgreementsProvider({ children }: { children?: ReactNode }) {
  const [currentOpenModal, setCurrentOpenModal] = useState<string | null>(null);
  const [bookingPresentingElement, setBookingPresentingElement] = useState<HTMLElement | null>(
    null,
  );
  const [schedulePresentingElement, setSchedulePresentingElement] = useState<HTMLElement | null>(
    null,
  );
  // Memoised so that a render of the provider alone does not give consumers a new object. The
  // state setters are not listed as dependencies because React keeps them stable.
  const value = useMemo<SignAgreementsContextValue>(
    () => ({
      bookingPresentingElement,
      setBookingPresentingElement,
      schedulePresentingElement,
      setSchedulePresentingElement,
      currentOpenModal,
      isSignAgreementOpen: currentOpenModal !== null,
      openModal: setCurrentOpenModal,
      closeModal: () => setCurrentOpenModal(null),
      createContractBySpecialistId: () => Promise.resolve(undefined),
      openContractById: () => Promise.resolve(),
      fetchStatus: 'idle',
    }),
    [bookingPresentingElement, schedulePresentingElement, currentOpenModal],
  );
  return <SignAgreementsContext.Provider value={value}>{children}</SignAgreementsContext.Provider>;
}
