import {
  CONTRACT_STATUS_LABELS,
  SpecialistContractStatus,
  type ClientContractStatus,
  type ContractStatusLabel,
} from 'ui-components';
import type { ContractRecord } from '@/core/types';

/** The client agreement's status as the agreement sheet names it. */
export const MapStatusContractToUIStatus: Readonly<
  Record<ClientContractStatus, ContractStatusLabel>
> = CONTRACT_STATUS_LABELS;

/** The sheet's status for an agreement status; no agreement (or one unknown here) is unsigned. */
export function contractUiStatus(status: string | null | undefined): ContractStatusLabel {
  return status && Object.hasOwn(MapStatusContractToUIStatus, status)
    ? MapStatusContractToUIStatus[status as ClientContractStatus]
    : 'not_signed';
}

const isEmpty = (contract: unknown) =>
  contract === null ||
  contract === undefined ||
  contract === '' ||
  (typeof contract === 'object' && Object.keys(contract).length === 0);

/** A specialist with an active platform contract needs a client agreement before working. */
export function hasNeedToSignContract(platformStatus: unknown, contract: unknown): boolean {
  return platformStatus === SpecialistContractStatus.active && isEmpty(contract);
}

/** The change an agreement makes to the records that hold the specialist's client. */
export function clientContractPatch(contract: Pick<ContractRecord, 'id' | 'status'>) {
  return {
    client: {
      specialist_client_contract_status: contract.status,
      specialist_client_contract_id: contract.id,
    },
  };
}
