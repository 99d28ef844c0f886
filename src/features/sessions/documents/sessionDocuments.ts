/*
 * Opens a session document for the user, whichever platform the app runs on. openDocumentFile
 * drives the flow: it builds a checked path, fetches the bytes, then hands them to the native
 * shell as a base64 data URL or to the browser as an object URL. Both routes take the MIME type
 * from DocumentContentMap, which is also the list that types are checked against.
 */
import { assertDocumentTarget, fetchDocument } from '@/core/api/sessions';
import type { SessionDocumentKind } from '@/core/types';
import { isNativeShell, shell } from '@/platform/shell';

export const SupportedDocumentType = { PDF: 'pdf' } as const;
export type SupportedDocumentType =
  (typeof SupportedDocumentType)[keyof typeof SupportedDocumentType];

export const DocumentContentMap: Record<SupportedDocumentType, string> = {
  pdf: 'application/pdf',
};

/** How long a browser's object URL lives: long enough for the new window to read it. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

export const FILE_NOT_FOUND = 'File not found';

function assertType(type: unknown): asserts type is SupportedDocumentType {
  // Only own keys count, so a name every plain object inherits, such as "toString", is refused
  // too.
  if (!Object.hasOwn(DocumentContentMap, String(type))) throw new Error('invalid_document_type');
}

/** "<session id>/<kind>.<type>" inside the documents directory; refuses anything else. */
export function getFilePath(
  consultationId: string,
  kind: SessionDocumentKind,
  type: SupportedDocumentType,
): string {
  assertDocumentTarget(consultationId, kind);
  assertType(type);
  return `${consultationId}/${kind}.${type}`;
}

export function getBase64FromBuffer(bytes: readonly number[], contentType: string): string {
  let binary = '';
  // The spread below passes each byte as its own argument, and engines limit how many a call may
  // take. 70,000 bytes therefore go in three slices: 32,768, 32,768 and 4,464.
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.slice(i, i + CHUNK));
  }
  return `data:${contentType};base64,${btoa(binary)}`;
}

/**
 * The Uint8Array matters: Blob would write plain numbers out as text instead of bytes.
 */
export const getBlobByBuffer = (bytes: readonly number[], contentType: string): Blob =>
  new Blob([new Uint8Array(bytes)], { type: contentType });

/**
 * The caller owns the URL and must revoke it, since the blob stays in memory until then.
 */
export const getFileUrlFromBuffer = (bytes: readonly number[], contentType: string): string =>
  URL.createObjectURL(getBlobByBuffer(bytes, contentType));

export async function saveDownloadedFile(
  path: string,
  bytes: readonly number[],
  type: SupportedDocumentType,
): Promise<string> {
  assertType(type);
  return shell.writeDocument(path, getBase64FromBuffer(bytes, DocumentContentMap[type]));
}

export const openDownloadedFile = (uri: string, type: SupportedDocumentType = 'pdf') =>
  shell.openFile(uri, DocumentContentMap[type]);

/** Fetches one document and opens it: saved and opened on a phone, a new window in a browser. */
export async function openDocumentFile(
  consultationId: string,
  kind: SessionDocumentKind,
  type: SupportedDocumentType,
): Promise<void> {
  // Comes first so that an unsupported type throws before any request is made.
  const path = getFilePath(consultationId, kind, type);
  const bytes = await fetchDocument(consultationId, kind);
  // Covers a missing result and an empty array alike, so neither branch below handles an empty
  // document.
  if (!bytes?.length) throw new Error(FILE_NOT_FOUND);
  if (isNativeShell()) {
    await openDownloadedFile(await saveDownloadedFile(path, bytes, type), type);
    return;
  }
  const url = getFileUrlFromBuffer(bytes, DocumentContentMap[type]);
  window.open(url, '_blank');
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}
