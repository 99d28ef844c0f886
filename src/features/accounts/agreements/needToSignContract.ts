import { SpecialistContractStatus } from 'ui-components';

const isEmpty = (contract: unknown) =>
  contract === null ||
  contract === undefined ||
  contract === '' ||
  (typeof contract === 'object' && Object.keys(contract).length === 0);

/** A specialist with an active platform contract needs a client agreement before working. */
export function hasNeedToSignContract(platformStatus: unknown, contract: unknown): boolean {
  return platformStatus === SpecialistContractStatus.active && isEmpty(contract);
}
