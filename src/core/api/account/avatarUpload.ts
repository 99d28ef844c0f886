import { environment } from '@/core/config';
import { guard, HttpHandler } from '@/core/http';
import { segment } from '../request';

/**
 * Uploads a new avatar as multipart field "avatar". Resolves at once with a local address of
 * the file; `makeHandler` gets that address and returns what runs when the upload ends,
 * whether it succeeded or not.
 */
export async function patchUserAvatar(
  userId: string | null | undefined,
  file: Blob,
  makeHandler: (localUrl: string) => () => void,
): Promise<string> {
  guard(userId, 'User id not defined');
  const form = new FormData();
  form.append('avatar', file);
  const url = `${environment.CLIENT_URL}/${segment(userId)}`;
  const localUrl = URL.createObjectURL(file);
  const done = makeHandler(localUrl);
  HttpHandler({ method: 'PATCH', url, data: form }).then(done, done);
  return localUrl;
}
