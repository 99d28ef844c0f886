/** SHA-256 of a text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Ad networks match users on trimmed, lower-case values. */
export function normaliseUserField(value: string): string {
  return value.trim().toLowerCase();
}

/** A user field as it may leave the device: the digest of its normalised text, or nothing. */
export async function hashUserField(value: unknown): Promise<string | undefined> {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const normalised = normaliseUserField(String(value));
  return normalised === '' ? undefined : sha256Hex(normalised);
}

/** The de-duplication id of an event reported twice: name, user id and instance id hashed. */
export async function generateUniqEventId(
  eventName: string,
  userId: unknown,
  eventInstanceId: unknown,
): Promise<string | undefined> {
  if (!userId || !eventInstanceId) return undefined;
  return sha256Hex(`${eventName}-${String(userId)}-${String(eventInstanceId)}`);
}

export interface IdentityFields {
  eventInstanceId?: unknown;
  userId?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

/** Takes the identity fields out of an event's record, leaving the caller's record as it was. */
export function splitIdentityFields(record: Record<string, unknown>): {
  identity: IdentityFields;
  rest: Record<string, unknown>;
} {
  const { eventInstanceId, userId, email, firstName, lastName, ...rest } = record;
  return { identity: { eventInstanceId, userId, email, firstName, lastName }, rest };
}
