import { environment } from '@/core/config';
import { guard, HttpHandler } from '@/core/http';
import { segment } from '../request';
import { payOwedRecordWrite } from './recordCalls';

/** How an avatar upload ended: the stored address from the server's record, or the failure. */
export type AvatarUploadOutcome =
  { ok: true; avatar: string | undefined } | { ok: false; error: unknown };

function storedAvatar(body: unknown): string | undefined {
  const record = (body as { data?: { avatar?: unknown } } | null)?.data;
  return typeof record?.avatar === 'string' && record.avatar !== '' ? record.avatar : undefined;
}

/**
 * Uploads a new avatar as multipart field "avatar". Resolves at once with a local address of
 * the file; `makeHandler` gets that address and returns what runs when the upload ends, with
 * its outcome. The local address is revoked once that has run.
 */
export async function patchUserAvatar(
  userId: string | null | undefined,
  file: Blob,
  makeHandler: (localUrl: string) => (outcome: AvatarUploadOutcome) => void,
): Promise<string> {
  guard(userId, 'User id not defined');
  const form = new FormData();
  form.append('avatar', file);
  const url = `${environment.CLIENT_URL}/${segment(userId)}`;
  const localUrl = URL.createObjectURL(file);
  const done = makeHandler(localUrl);
  const finish = (outcome: AvatarUploadOutcome) => {
    try {
      done(outcome);
    } finally {
      URL.revokeObjectURL(localUrl);
    }
  };
  payOwedRecordWrite();
  HttpHandler({ method: 'PATCH', url, data: form }).then(
    (response) => finish({ ok: true, avatar: storedAvatar(response.data) }),
    (error: unknown) => finish({ ok: false, error }),
  );
  return localUrl;
}
