import { environment } from '@/core/config';
import {
  AuthInstance,
  guard,
  HttpHandler,
  requestWithErrorRecord,
  withFailureCode,
  type BackendErrorRecord,
} from '@/core/http';

import type {
  LinkUserFields,
  NewClientData,
  PersonalDataChange,
  PromoCodeRecord,
  SpecialistRecord,
  UserRecord,
} from '@/core/types';
import { requestBody, requestWithToast, withQuery, type DataBody, segment } from '../request';
import { payOwedRecordWrite } from './recordCalls';
/** Body whose `data` is a custom sign-in token for the anonymous account; nothing without a uid. */
export async function createCustomTokenForAnonymousUser(
  uid: string | null | undefined,
): Promise<DataBody<string> | undefined> {
  if (!uid) {
    console.error('UID is not defined in createCustomTokenForAnonymousUser');
    return undefined;
  }
  return requestBody({
    method: 'POST',
    url: `${environment.AUTH_APP_URL}/auth/client/anonymous/create-custom-token`,
    data: { uid },
  });
}

/** Body carrying a custom sign-in token for the account. */
export async function getCustomToken(id: string): Promise<DataBody<string> & { token?: string }> {
  return requestBody({
    method: 'GET',
    url: `${environment.CLIENT_URL}/custom-token/${segment(id)}`,
  });
}

/** Creates the client record at sign-up; throws "user not finded" without a uid. */
export async function createUser(
  uid: string | null | undefined,
  data: NewClientData,
  lang: string,
): Promise<UserRecord> {
  guard(uid, 'user not finded');
  return requestBody({
    method: 'POST',
    url: withQuery(`${environment.CLIENT_URL}/${segment(uid)}`, [['lang', lang]]),
    data: {
      email: data.email,
      name: data.firstName,
      lastName: data.lastName,
      dob: data.dob ?? null,
      country: data.country ?? null,
      onboarding_key: data.onBoardingKey ?? null,
      ...data.attributionParams,
    },
  });
}

/** Toast style: resolves true when written, false after showing the failure's toast. */
export async function linkUserData(
  data: LinkUserFields,
  id: string,
  lang: string,
): Promise<boolean> {
  payOwedRecordWrite();
  return requestWithToast(() => ({
    method: 'PATCH',
    url: withQuery(`${environment.CLIENT_URL}/link/${segment(id)}`, [['lang', lang]]),
    data,
  }));
}

/** Toast style: resolves true when written, false after showing the failure's toast. */
export async function addNewUserPsychologist(
  clientId: string,
  value: string | string[],
): Promise<boolean> {
  payOwedRecordWrite();
  return requestWithToast(() => ({
    method: 'PATCH',
    url: `${environment.CLIENT_URL}/${segment(clientId)}`,
    data: { user_psychologists: value },
  }));
}

/**
 * Changes the account's e-mail, then the client record's; the first failure stops and
 * its `code` comes back, so a refused account change leaves the record untouched.
 * Nothing on success.
 */
export async function changeUserEmail(email: string): Promise<string | undefined> {
  return withFailureCode(async () => {
    const user = await AuthInstance.getCurrentUser();
    if (!user) return;
    await AuthInstance.updateEmail(email);
    payOwedRecordWrite();
    await HttpHandler({
      method: 'PATCH',
      url: `${environment.CLIENT_URL}/${segment(user.uid)}`,
      data: { email },
    });
  });
}

/** "" on success (also with no one signed in), else the failure's `code`. */
export async function changeUserPassword(password: string): Promise<string> {
  const code = await withFailureCode(async () => {
    const user = await AuthInstance.getCurrentUser();
    if (user) await AuthInstance.updatePassword(password);
  });
  return code ?? '';
}

/** "" once the account has signed in again with this password, else the failure's `code`. */
export async function reauthenticateWithPassword(password: string): Promise<string> {
  const code = await withFailureCode(() => AuthInstance.reauthenticate(password));
  return code ?? '';
}

/** Body, or `{error, message}`; throws "Email required" without an e-mail. */
export async function updateUserEmail(
  email: string,
): Promise<DataBody<UserRecord> | BackendErrorRecord> {
  guard(email, 'Email required');
  return requestWithErrorRecord({
    method: 'PATCH',
    url: `${environment.CLIENT_APP_URL}/client/profile/email`,
    data: { email },
  });
}

/** Body (`data`: the updated client record), or `{error, message}`. */
export async function updateUserPersonalData(
  data: PersonalDataChange,
): Promise<DataBody<UserRecord> | BackendErrorRecord> {
  return requestWithErrorRecord({
    method: 'PATCH',
    url: `${environment.CLIENT_APP_URL}/client/profile/personal-data`,
    data,
  });
}

/**
 * Body whose `data` is true when the account also belongs to a specialist, or
 * `{error, message}`. The user id callers pass is not sent: the token names the client.
 */
export async function getIsExistsSpecialist(
  _userId?: string,
): Promise<DataBody<boolean> | BackendErrorRecord> {
  return requestWithErrorRecord({
    method: 'GET',
    url: `${environment.CLIENT_APP_URL}/client/is-exist-specialist`,
  });
}

/** Body (truthy `data` on success), or `{error, message}`. */
export async function deleteClientProfile(): Promise<DataBody<boolean> | BackendErrorRecord> {
  return requestWithErrorRecord({
    method: 'DELETE',
    url: `${environment.CLIENT_APP_URL}/client/profile/remove`,
  });
}

export async function createEmptyClientDocument(
  id: string,
  data: Record<string, unknown>,
): Promise<DataBody<UserRecord>> {
  return requestBody({
    method: 'POST',
    url: `${environment.CLIENT_APP_URL}/client/create/empty/${segment(id)}`,
    data,
  });
}

/** The client's specialists: body with the list in `data`; rejects (the thunk swallows). */
export async function getUsersPsychologists(): Promise<DataBody<SpecialistRecord[]>> {
  return requestBody({
    method: 'GET',
    url: `${environment.CLIENT_APP_URL}/client/profile/specialists`,
  });
}

export async function getPromotionalCodes({
  client_id,
}: {
  client_id: string;
}): Promise<PromoCodeRecord[] | undefined> {
  const body = await requestBody<{ promo_codes?: PromoCodeRecord[] } | null>({
    method: 'GET',
    url: `${environment.CLIENT_URL}/${segment(client_id)}/promo-codes`,
  });
  return body?.promo_codes;
}

/** Registers the push token; without a user id nothing is sent. */
export async function setUserDeviceFCMToken(
  userId: string | null | undefined,
  token: string,
): Promise<void> {
  if (!userId) return;
  await HttpHandler({
    method: 'POST',
    url: `${environment.CLIENT_URL}/devices/${segment(userId)}`,
    data: { userDeviceToken: token },
  });
}
