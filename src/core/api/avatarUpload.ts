import { environment, REQUEST_TIMEOUT_MS } from '@/core/config';
import { AuthInstance, guard } from '@/core/http';
import { segment } from './request';

/**
 * Uploads a new avatar as multipart field "avatar" with the same bearer header as
 * `HttpHandler` (the browser sets the multipart content type). Resolves at once with a
 * local address of the file; `makeHandler` gets that address and returns what runs
 * when the upload ends, whether it succeeded or not.
 */
export async function patchUserAvatar(
  userId: string | null | undefined,
  file: Blob,
  makeHandler: (localUrl: string) => () => void,
): Promise<string> {
  guard(userId, 'User id not defined');
  const token = await AuthInstance.getIdToken();
  const form = new FormData();
  form.append('avatar', file);
  const request = new XMLHttpRequest();
  request.open('PATCH', `${environment.CLIENT_URL}/${segment(userId)}`);
  if (token) request.setRequestHeader('Authorization', `Bearer ${token}`);
  const localUrl = URL.createObjectURL(file);
  // A time-out ends the upload like any failure: the handler runs on "loadend" either way.
  request.timeout = REQUEST_TIMEOUT_MS;
  request.onloadend = makeHandler(localUrl);
  request.send(form);
  return localUrl;
}
