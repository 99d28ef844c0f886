import { SpecialistContractStatus } from 'ui-components';

export interface AgreementFacts {
  contractStatus: string | null | undefined;
  lastContract: unknown;
  subscription: unknown;
  sessions: readonly unknown[] | null | undefined;
}

/**
 * A first contact with a specialist who works under an agreement: no agreement yet, no
 * subscription of any status and no session with him.
 */
export const isAgreementNeeded = ({
  contractStatus,
  lastContract,
  subscription,
  sessions,
}: AgreementFacts): boolean =>
  contractStatus === SpecialistContractStatus.active &&
  !lastContract &&
  !subscription &&
  (sessions?.length ?? 0) === 0;
