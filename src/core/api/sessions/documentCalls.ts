import { environment } from '@/core/config';
import type { SessionDocumentKind } from '@/core/types';
import { requestData, segment } from '../request';

/** The kinds the document service knows; nothing else goes into its path. */
export const SESSION_DOCUMENT_KINDS: readonly SessionDocumentKind[] = [
  'invoice',
  'receipt-payment',
  'related-sessions',
];

/** Session ids as the app and the back end make them: letters and digits only. */
const SESSION_ID = /^[A-Za-z0-9]{1,64}$/;

export function isSessionDocumentKind(kind: unknown): kind is SessionDocumentKind {
  return typeof kind === 'string' && (SESSION_DOCUMENT_KINDS as readonly string[]).includes(kind);
}

export function isSessionId(id: unknown): id is string {
  return typeof id === 'string' && SESSION_ID.test(id);
}

/** Refuses a kind or id outside the patterns before it reaches a path. */
export function assertDocumentTarget(consultationId: unknown, kind: unknown): void {
  if (!isSessionId(consultationId)) throw new Error('invalid_session_id');
  if (!isSessionDocumentKind(kind)) throw new Error('invalid_document_kind');
}

/** The document's bytes, or nothing when the service has none yet. */
export async function fetchDocument(
  consultationId: string,
  kind: SessionDocumentKind,
): Promise<number[] | undefined> {
  assertDocumentTarget(consultationId, kind);
  const data = await requestData<{ data?: unknown } | null>({
    method: 'GET',
    url:
      `${environment.DOCUMENTS_APP_URL}/documents/pdf/client/sessions/` +
      `${segment(consultationId)}/${segment(kind)}?userType=client`,
    headers: { 'Content-Type': 'application/pdf' },
  });
  const bytes = data?.data;
  return Array.isArray(bytes) && bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)
    ? (bytes as number[])
    : undefined;
}
