import type { BackendErrorRecord } from '@/core/http';

export type DeletionAnswer =
  { data?: unknown; error?: unknown; message?: string } | BackendErrorRecord;

export interface AccountDeletionSteps {
  deleteProfile: () => Promise<DeletionAnswer>;
  /** After a successful deletion, in order; each is best effort: the account is gone already. */
  cleanUp: readonly (readonly [name: string, step: () => unknown])[];
  onCleanUpFailure: (name: string, error: unknown) => void;
}

export type DeletionOutcome = { ok: true } | { ok: false; failure: string };

function failureOf(answer: DeletionAnswer | null | undefined): string | null {
  if (!answer || typeof answer !== 'object') return 'Something went wrong';
  if ('error' in answer && answer.error) {
    return typeof answer.error === 'string'
      ? answer.error
      : (answer.message ?? 'Something went wrong');
  }
  return 'data' in answer && answer.data ? null : 'Something went wrong';
}

/**
 * Deletes the account, then runs every clean-up step even when one fails, so the device ends
 * signed out with an empty state. Only a refused or failed deletion is a failure.
 */
export async function deleteAccountSequence(steps: AccountDeletionSteps): Promise<DeletionOutcome> {
  let answer: DeletionAnswer;
  try {
    answer = await steps.deleteProfile();
  } catch (error) {
    return { ok: false, failure: error instanceof Error ? error.message : String(error) };
  }
  const failure = failureOf(answer);
  if (failure) return { ok: false, failure };
  for (const [name, step] of steps.cleanUp) {
    try {
      await step();
    } catch (error) {
      steps.onCleanUpFailure(name, error);
    }
  }
  return { ok: true };
}
