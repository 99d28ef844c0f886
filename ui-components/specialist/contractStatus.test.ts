/*
 * Runs a table of partial specialist records through `getContractUiStatus`, one row per outcome.
 * The rows cover known statuses, missing or unknown ones, and the disabled flag.
 */
import { getContractUiStatus } from './contractStatus';

describe('getContractUiStatus', () => {
  // The disabled flag outranks the stored status: "active" turns into "expired", and no status
  // into "expired_none". It must be a real boolean, as the row with the string "true" still reads
  // "active".
  it.each([
    [{ client: { specialist_client_contract_status: 'active' } }, 'active'],
    [{ client: { specialist_client_contract_status: 'signed_by_specialist' } }, 'not_signed'],
    [{ client: { specialist_client_contract_status: 'signed_by_client' } }, 'pending'],
    [{ client: { specialist_client_contract_status: 'expired' } }, 'expired'],
    [{ client: { specialist_client_contract_status: null } }, 'none'],
    [{ client: null }, 'none'],
    [{}, 'none'],
    [{ client: { specialist_client_contract_status: 'renamed_later' } }, 'none'],
    [{ is_disabled: true, client: { specialist_client_contract_status: 'active' } }, 'expired'],
    [{ is_disabled: true }, 'expired_none'],
    [{ is_disabled: 'true', client: { specialist_client_contract_status: 'active' } }, 'active'],
  ])('%j reads %s', (specialist, status) => {
    expect(getContractUiStatus(specialist)).toBe(status);
  });
});
