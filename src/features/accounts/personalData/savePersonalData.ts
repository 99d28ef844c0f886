import { updateUserPersonalData } from '@/core/api/account';
import type { PersonalDataChange, UserRecord } from '@/core/types';

/** The text a refused save shows when the back end gives no message. */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

/**
 * Saves personal-data fields and resolves with the updated record; a refusal rejects with
 * an error whose message is the text to show (`describe` turns the back end's message id
 * into it).
 */
export async function savePersonalData(
  change: PersonalDataChange,
  describe: (message: string) => string,
): Promise<UserRecord> {
  const answer = await updateUserPersonalData(change);
  const failure = answer as { error?: unknown; message?: unknown };
  if (failure.error) {
    const message = typeof failure.message === 'string' ? failure.message : '';
    throw new Error(message ? describe(message) : FALLBACK_ERROR_TEXT);
  }
  const record = (answer as { data?: UserRecord }).data;
  if (!record) throw new Error(FALLBACK_ERROR_TEXT);
  return record;
}
