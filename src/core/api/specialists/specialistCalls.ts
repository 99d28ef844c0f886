import { environment } from '@/core/config';
import { logDeviceInfo } from '@/core/helpers';
import type {
  AgreementTreeNode,
  ContractRecord,
  FiltersCatalogRecord,
  SpecialistRecord,
  SpecialistReviewChange,
  SpecialistReviewInput,
  SpecialistReviewRecord,
  UpdatedSpecialistReview,
} from '@/core/types';
import { requestData, withQuery, segment } from '../request';

export async function getSpecialistByID(id: string): Promise<SpecialistRecord | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.SPECIALIST_URL}/client/${segment(id)}`,
  });
}

/** The slug comes from a short link, so it is escaped. */
export async function getSpecialistBySlug(slug: string): Promise<SpecialistRecord | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.SPECIALIST_URL}/by-slug/${segment(slug)}`,
  });
}

/** `filters` is the kit's filter expression, which the kit hands over escaped. */
export async function getSpecialistTotal(filters: string): Promise<number | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_APP_URL}/specialists/total`, [
      ['filters', decodeURIComponent(filters)],
    ]),
  });
}

/** The latest agreement with that specialist, or nothing. */
export async function fetchLastContractBySpecialistId(
  specialistId: string,
): Promise<ContractRecord | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.CONTRACT_SPECIALIST_CLIENT_APP_URL}/clients-contracts/client/contract/last/${segment(specialistId)}`,
  });
}

/** Signs an agreement; the device information travels as the signature's identification. */
export async function createSpecialistClientContractByClient(
  specialistId: string,
): Promise<ContractRecord | undefined> {
  const identificationData = await logDeviceInfo();
  return requestData({
    method: 'POST',
    url: `${environment.CONTRACT_SPECIALIST_CLIENT_APP_URL}/clients-contracts/client/${segment(specialistId)}`,
    data: { identificationData },
  });
}

const contractDocuments = () =>
  `${environment.DOCUMENTS_APP_URL}/documents/pdf/client/clients-contracts`;

/** The agreement text as a tree. */
export async function fetchSpecialistContractNewJsonTreeById(
  specialistId: string,
  languageGroupId: string,
): Promise<AgreementTreeNode[] | undefined> {
  return requestData({
    method: 'GET',
    url: `${contractDocuments()}/new-json-tree/${segment(specialistId)}/${segment(languageGroupId)}`,
  });
}

export async function fetchSpecialistContractJsonTreeById(
  specialistId: string,
  languageGroupId: string,
): Promise<AgreementTreeNode[] | undefined> {
  return requestData({
    method: 'GET',
    url: `${contractDocuments()}/json-tree/${segment(specialistId)}/${segment(languageGroupId)}`,
  });
}

/**
 * Asks for a one-time token and returns the agreement document's address (not fetched);
 * rejects when the answer holds no token rather than giving a broken address.
 */
export async function getUrlSpecialistContractPdfById(
  contractId: string,
  specialistId: string,
  lang: string,
): Promise<string> {
  const token = await requestData<string>({
    method: 'GET',
    url: `${contractDocuments()}/generate-contract-token/${segment(contractId)}/${segment(specialistId)}/${segment(lang)}`,
  });
  if (typeof token !== 'string' || token === '') throw new Error('contract_token_missing');
  return `${environment.DOCUMENTS_APP_URL}/documents/pdf/common/clients-contracts/by-token/${segment(token)}/`;
}

export async function createSpecialistReview(
  review: SpecialistReviewInput,
): Promise<SpecialistReviewRecord | undefined> {
  return requestData({
    method: 'POST',
    url: `${environment.SPECIALIST_URL}/reviews`,
    data: review,
  });
}

/** The changed review with the specialist's new review counts. */
export async function updateSpecialistReview(
  change: SpecialistReviewChange,
): Promise<UpdatedSpecialistReview | undefined> {
  return requestData({
    method: 'PATCH',
    url: `${environment.SPECIALIST_URL}/reviews/${segment(change.id)}`,
    data: { review_rating: change.starsCount, text_of_review: change.textOfReview },
  });
}

/** A page of public reviews; the client's own one comes marked editable. */
export async function getApprovedSpecialistReviews(
  specialistId: string,
  clientId: string | null | undefined,
  limit: number,
  offset: number,
): Promise<SpecialistReviewRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.SPECIALIST_APP_URL}/reviews`, [
      ['limit', limit],
      ['offset', offset],
      ['orderBy', 'created_at.desc'],
      ['specialist_id', `equal:${specialistId}`],
      ['showEditableForClientId', clientId ?? ''],
    ]),
  });
}

/** The client's reviews of specialists. */
export async function getRatedSpecialist(
  clientId: string,
): Promise<SpecialistReviewRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.SPECIALIST_URL}/reviews/client/${segment(clientId)}`,
  });
}

/** The client's reviews of specialists, from the reviews service. */
export async function getClientSpecialistsReviews(): Promise<SpecialistReviewRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: `${environment.SPECIALIST_REVIEWS_URL}/specialist-reviews/client/all`,
  });
}

/** The filter catalogue of the specialist list. */
export async function getSpecialistsFiltersCatalog(): Promise<FiltersCatalogRecord | undefined> {
  return requestData({ method: 'GET', url: `${environment.SPECIALIST_FILTERS_URL}/filters` });
}
