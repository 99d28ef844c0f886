import { CONTRACT_STATUS_LABELS, type ClientContractStatus } from '../foundation/enums/contract';
import { isSpecialistDisabled, type SpecialistFlags } from '../foundation/helpers/specialist';

export type ContractUiStatus =
  'active' | 'not_signed' | 'pending' | 'expired' | 'none' | 'expired_none';

/** The fields of a specialist record that decide its contract status on screen. */
export interface ContractStatusSpecialist extends SpecialistFlags {
  client?: { specialist_client_contract_status?: ClientContractStatus | string | null } | null;
}

const isKnownStatus = (status: string): status is ClientContractStatus =>
  Object.prototype.hasOwnProperty.call(CONTRACT_STATUS_LABELS, status);

/** The agreement status that the contract views draw for one specialist. */
export function getContractUiStatus(specialist: ContractStatusSpecialist): ContractUiStatus {
  const status = specialist.client?.specialist_client_contract_status;
  if (isSpecialistDisabled(specialist)) return status ? 'expired' : 'expired_none';
  // A status this version does not know reads as no agreement rather than nothing.
  return status && isKnownStatus(status) ? CONTRACT_STATUS_LABELS[status] : 'none';
}
