/*
 * Drives the deletion sequence with scripted answers and clean-up steps that record their own
 * names. Two sides are checked: after a successful deletion the steps run in order whichever of
 * them throws, and after a failed one none runs. `run` makes a fresh list and spy per call, so the
 * cases share nothing but the names.
 */
import { deleteAccountSequence, type DeletionAnswer } from './deleteAccountSequence';

const NAMES = ['logout', 'messenger', 'auth page', 'reset state'] as const;

function run(answer: () => Promise<DeletionAnswer>, failing: string | null = null) {
  const ran: string[] = [];
  const onCleanUpFailure = vi.fn();
  const cleanUp = NAMES.map(
    (name) =>
      [
        name,
        async () => {
          // Recorded before the throw, so the step that fails still counts as run.
          ran.push(name);
          if (name === failing) throw new Error(`${name} broke`);
        },
      ] as const,
  );
  return deleteAccountSequence({ deleteProfile: answer, cleanUp, onCleanUpFailure }).then(
    (outcome) => ({ outcome, ran, onCleanUpFailure }),
  );
}

describe('the account deletion sequence', () => {
  it.each([null, 'logout', 'messenger', 'auth page'])(
    'runs every clean-up step in order after a deletion, when %s fails',
    async (failing) => {
      const { outcome, ran, onCleanUpFailure } = await run(async () => ({ data: true }), failing);
      expect(outcome).toEqual({ ok: true });
      expect(ran).toEqual(NAMES);
      expect(onCleanUpFailure).toHaveBeenCalledTimes(failing ? 1 : 0);
      if (failing) expect(onCleanUpFailure).toHaveBeenCalledWith(failing, expect.any(Error));
    },
  );

  // A string `error` wins over the message 'x'; `{}` and `{ data: false }` have no truthy `data`
  // and get the general text; a rejected Error gives its own message.
  it.each([
    [
      'an error record',
      async () => ({ error: 'specialist_account_exists', message: 'x' }),
      'specialist_account_exists',
    ],
    ['an empty body', async () => ({}), 'Something went wrong'],
    ['a false answer', async () => ({ data: false }), 'Something went wrong'],
    ['a rejection', () => Promise.reject(new Error('offline')), 'offline'],
  ] satisfies [string, () => Promise<DeletionAnswer>, string][])(
    'cleans nothing up when the deletion fails with %s',
    async (_case, answer, failure) => {
      const { outcome, ran } = await run(answer);
      expect(outcome).toEqual({ ok: false, failure });
      expect(ran).toEqual([]);
    },
  );
});
