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

// A write start-up owes the client's record but holds back while the first page draws. Any
// other write to the record sends it first, so that it still comes before the pages' own.
let owed: (() => void) | undefined;

/**
 * Holds a write to the record until `pay` is called; another write to the record pays it
 * first. `cancel` drops it unsent.
 */
export function oweRecordWrite(write: () => void): { pay(): void; cancel(): void } {
  owed = write;
  return {
    pay: () => {
      if (owed === write) payOwedRecordWrite();
    },
    cancel: () => {
      if (owed === write) owed = undefined;
    },
  };
}

/** Sends the owed write, if any; every write to the client's record calls this first. */
export function payOwedRecordWrite(): void {
  const write = owed;
  owed = undefined;
  write?.();
}

/** Toast style: resolves true when written, false after showing the failure's toast. */
export async function changeUserData(data: Partial<UserRecord>, userId: string): Promise<boolean> {
  payOwedRecordWrite();
  return requestWithToast(() => ({
    method: 'PATCH',
    url: `${environment.CLIENT_URL}/${segment(userId)}`,
    data,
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
