/*
 * Reads the signed-in client's profile and creates an empty client document, both at the client
 * app address. Nothing is caught here, so a failed request reaches the caller as a rejection.
 */
import { environment } from '@/core/config';
import { HttpHandler, pathPiece } from '@/core/http';
import type { UserRecord } from '@/core/types/user';

/** The signed-in client's record, or null when the body has no fields. */
export async function getUserById(): Promise<UserRecord | null> {
  const response = await HttpHandler<{ data?: UserRecord }>({
    method: 'GET',
    url: `${environment.CLIENT_APP_URL}/client/profile`,
  });
  const body = response.data;
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return null;
  // A body with other fields but no `data`, such as `{message: 'x'}`, also ends as null.
  return body.data ?? null;
}

export async function createEmptyClientDocument(
  id: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const response = await HttpHandler({
    method: 'POST',
    url: `${environment.CLIENT_APP_URL}/client/create/empty/${pathPiece(id)}`,
    data,
  });
  return response.data;
}
