import {
  CONTRACT_STATUS_LABELS,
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

// Its own module: the provider needs it at start, the rest here comes with the agreement pages.
export { hasNeedToSignContract } from './needToSignContract';

/** The change an agreement makes to the records that hold the specialist's client. */
export function clientContractPatch(contract: Pick<ContractRecord, 'id' | 'status'>) {
  return {
    client: {
      specialist_client_contract_status: contract.status,
      specialist_client_contract_id: contract.id,
    },
  };
}
