/** The specialist's own agreement with the platform (`tavori_contract_status`). */
export enum SpecialistContractStatus {
  active = 'active',
  pending = 'pending',
  expired = 'expired',
  outdated = 'outdated',
}

/** The agreement between the client and one specialist (`client.specialist_client_contract_status`). */
export enum ClientContractStatus {
  active = 'active',
  signed_by_specialist = 'signed_by_specialist',
  signed_by_client = 'signed_by_client',
  expired = 'expired',
}

export type ContractStatusLabel = 'active' | 'not_signed' | 'pending' | 'expired';

/** The status words of the kit's contract views. */
export const CONTRACT_STATUS_LABELS: Readonly<Record<ClientContractStatus, ContractStatusLabel>> = {
  [ClientContractStatus.active]: 'active',
  [ClientContractStatus.signed_by_specialist]: 'not_signed',
  [ClientContractStatus.signed_by_client]: 'pending',
  [ClientContractStatus.expired]: 'expired',
};
