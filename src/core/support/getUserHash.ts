import { environment } from '@/core/config';
import { AuthInstance } from '@/core/http';
import { nativeHttp } from '@/platform/http';
import { shellPlatform } from './platformName';

/**
 * The messenger's identity hash for a user id, computed by the back end. Sent through the
 * native client directly, not `HttpHandler`: the answer's `data` counts whatever the status.
 */
export async function getUserHash(userId: string): Promise<string | undefined> {
  const token = await AuthInstance.getIdToken();
  const response = await nativeHttp.request({
    method: 'POST',
    url: `${environment.INTERCOM_URL}/user-hash/${shellPlatform()}/${encodeURIComponent(userId)}`,
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  const data = (response.data as { data?: unknown } | null)?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}
