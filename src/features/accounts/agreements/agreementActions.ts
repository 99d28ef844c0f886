import {
  createSpecialistClientContractByClient,
  fetchLastContractBySpecialistId,
  getUrlSpecialistContractPdfById,
} from '@/core/api/specialists';
import type { AppDispatch } from '@/core/store';
import { updateConsultationBy } from '@/core/store/sessions';
import { updateSpecialistBy, updateUsersSpecialistBy } from '@/core/store/specialists';
import type { ContractRecord } from '@/core/types';
import { shell } from '@/platform/shell';
import { clientContractPatch } from './contractStatus';

const isContract = (value: unknown): value is ContractRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContractRecord).id === 'string' &&
  (value as ContractRecord).id !== '' &&
  typeof (value as ContractRecord).status === 'string';

/** The client's agreement with the specialist, created when there is none, put on its records. */
export async function createContract(
  specialistId: string,
  dispatch: AppDispatch,
): Promise<ContractRecord | undefined> {
  let contract: unknown = await fetchLastContractBySpecialistId(specialistId);
  if (!isContract(contract)) contract = await createSpecialistClientContractByClient(specialistId);
  // A body without an agreement changes no record.
  if (!isContract(contract)) return undefined;
  const data = clientContractPatch(contract);
  dispatch(updateConsultationBy({ field: 'psychologist_id', value: specialistId, data }));
  dispatch(updateSpecialistBy({ field: 'id', value: specialistId, data }));
  dispatch(updateUsersSpecialistBy({ field: 'id', value: specialistId, data }));
  return contract;
}

/** Opens the agreement document in the system browser. */
export async function openContract(
  contractId: string,
  specialistId: string,
  lang: string,
): Promise<void> {
  // The address carries a one-time token only, never the account's own token.
  const url = await getUrlSpecialistContractPdfById(contractId, specialistId, lang);
  await shell.openBrowser({ url, windowName: '_blank', presentationStyle: 'fullscreen' });
}
