// The account calls the frame makes at start and at sign-in, apart so the first chunk carries
// only these.
import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import type { DeviceInfo } from '@/core/helpers';
import type { UsedDeviceRecord, UserRecord } from '@/core/types';
import {
  requestBody,
  requestData,
  requestWithToast,
  withQuery,
  type DataBody,
  segment,
} from '../request';

/** Whether an account has this e-mail: `data` true or false. */
export async function checkIsEmailExist(email: string): Promise<DataBody<boolean>> {
  return requestBody({
    method: 'GET',
    url: withQuery(`${environment.AUTH_APP_URL}/auth/client/is-exists/by-email/`, [
      ['email', email],
    ]),
  });
}

/** The signed-in client's record, or null when the body has no fields. */
export async function getUserById(): Promise<UserRecord | null> {
  const body = await requestBody<DataBody<UserRecord> | null>({
    method: 'GET',
    url: `${environment.CLIENT_APP_URL}/client/profile`,
  });
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return null;
  return body.data ?? null;
}

// A patch start-up owes the client's record but holds back while the first page draws. Any
// other write to the record sends it first, so that it still comes before the pages' own; a
// patch of the same record carries it in its own body instead.
export interface OwedRecordPatch {
  userId: string;
  /** The fields, read when they go out; nothing to send without them. */
  read: () => Partial<UserRecord> | undefined;
  /** Sends them on their own. */
  send: (data: Partial<UserRecord>) => void;
}

let owed: OwedRecordPatch | undefined;
// Record patches on their way behind a debounce: the owed patch waits to ride with them.
let coming = 0;

/**
 * Holds a patch of the record until `pay` is called; another write to the record pays it
 * first. `cancel` drops it unsent.
 */
export function oweRecordPatch(patch: OwedRecordPatch): { pay(): void; cancel(): void } {
  owed = patch;
  return {
    pay: () => {
      if (owed === patch && coming === 0) payOwedRecordWrite();
    },
    cancel: () => {
      if (owed === patch) owed = undefined;
    },
  };
}

/** Sends the owed patch on its own, if any; every write to the client's record calls this first. */
export function payOwedRecordWrite(): void {
  const patch = owed;
  owed = undefined;
  const data = patch?.read();
  if (patch && data) patch.send(data);
}

/**
 * Says a patch of the record is coming (behind a debounce), so that the owed patch waits for
 * it rather than going out alone in between; the returned call says it has gone out.
 */
export function announceRecordPatch(): () => void {
  coming += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    coming -= 1;
  };
}

/** The owed patch's fields when it is owed to `userId`'s record; it counts as paid then. */
function takeOwedPatch(userId: string): Partial<UserRecord> | undefined {
  if (owed?.userId !== userId) return undefined;
  const patch = owed;
  owed = undefined;
  return patch.read();
}

/** Toast style: resolves true when written, false after showing the failure's toast. */
export async function changeUserData(data: Partial<UserRecord>, userId: string): Promise<boolean> {
  const carried = takeOwedPatch(userId);
  if (!carried) payOwedRecordWrite();
  return requestWithToast(() => ({
    method: 'PATCH',
    url: `${environment.CLIENT_URL}/${segment(userId)}`,
    data: carried ? { ...carried, ...data } : data,
  }));
}

/** Records the device the client uses; the answer is the stored entry. */
export async function updateUsedDevices(
  deviceInfo: DeviceInfo,
): Promise<UsedDeviceRecord | undefined> {
  return requestData({
    method: 'POST',
    url: `${environment.CLIENT_APP_URL}/devices`,
    data: deviceInfo,
  });
}

export async function patchUserAppLang(code: string): Promise<true> {
  await HttpHandler({
    method: 'PATCH',
    url: `${environment.LANGUAGES_URL}/change-app-locale/${segment(code)}`,
  });
  return true;
}
