// The two things the language provider needs of the signed-in client, in one place.
import { useSelector } from 'react-redux';
import { patchUserAppLang } from '@/core/api/account';
import { userSelector } from '@/core/store/account';

export interface ClientLanguageRecord {
  id?: string;
  app_lang?: string;
}

export function useClientLanguageRecord(): ClientLanguageRecord | null {
  return useSelector(userSelector) ?? null;
}

/** Tells the back end the client's new app language; rejects as the call does. */
export function saveClientAppLang(code: string): Promise<unknown> {
  return patchUserAppLang(code);
}
