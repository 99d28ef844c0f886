import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import { shellPlatform } from './platformName';

/**
 * The messenger's identity hash for a user id, computed by the back end. The answer's `data`
 * counts whatever the status, so a refused answer's body is read the same way.
 */
export async function getUserHash(userId: string): Promise<string | undefined> {
  const body: unknown = await HttpHandler<{ data?: unknown }>({
    method: 'POST',
    url: `${environment.INTERCOM_URL}/user-hash/${shellPlatform()}/${encodeURIComponent(userId)}`,
  }).then(
    (response) => response.data,
    (failure: unknown) => failure,
  );
  const data = (body as { data?: unknown } | null)?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}
