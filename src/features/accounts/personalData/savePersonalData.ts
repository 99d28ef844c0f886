import { updateUserPersonalData } from '@/core/api/account';
import type { ToastOptions } from '@/core/toasts';
import type { PersonalDataChange, UserRecord } from '@/core/types';

type Refusal = { error?: unknown; message?: unknown };

/**
 * The toast of a refused call: the back end's message when `describe` knows it or it is
 * words of the server; a bare code it does not know ("injected_fault", a network failure's
 * code) or none goes through the error catalogues, in the person's language.
 */
export function refusalToast(answer: Refusal, describe: (message: string) => string): ToastOptions {
  const message = typeof answer.message === 'string' ? answer.message.trim() : '';
  if (!message) return { error: answer };
  const described = describe(message);
  return described === message && !/\s/.test(message) ? { error: answer } : { text: described };
}

/** A refused save; `toast` is what to show. */
export class PersonalDataRefusal extends Error {
  constructor(readonly toast: ToastOptions) {
    super(toast.text ?? 'personal data refused');
    this.name = 'PersonalDataRefusal';
  }
}

/** The toast of a failed save, whatever it threw. */
export const saveFailureToast = (error: unknown): ToastOptions =>
  error instanceof PersonalDataRefusal ? error.toast : { error };

/**
 * Saves personal-data fields and resolves with the updated record; a refusal rejects with
 * a `PersonalDataRefusal` (`describe` turns the back end's message id into its text).
 */
export async function savePersonalData(
  change: PersonalDataChange,
  describe: (message: string) => string,
): Promise<UserRecord> {
  const answer = await updateUserPersonalData(change);
  const failure = answer as Refusal;
  if (failure.error) throw new PersonalDataRefusal(refusalToast(failure, describe));
  const record = (answer as { data?: UserRecord }).data;
  // A success without the record: the catalogues' general text.
  if (!record) throw new PersonalDataRefusal({ error: { error: 'no_record' } });
  return record;
}
