import { loadOnce } from '@/core/helpers/loadOnce';
import type * as Completions from './completions';
import type { SequenceDeps } from './sequenceDeps';

// What follows a sign-in step loads once a step starts, not with the sign-in page; a failed
// fetch is tried again on the next step.
const loadCompletions = loadOnce(() => import('./completions'));

/** Fetches the completions while the sign-in itself is under way. */
export const prefetchCompletions = () => void loadCompletions().catch(() => undefined);

/** The completions' own contract holds while their code cannot be fetched: a toast, no throw. */
async function withCompletions<T>(
  deps: SequenceDeps,
  failed: T,
  run: (sequences: typeof Completions) => Promise<T>,
): Promise<T> {
  let sequences: typeof Completions;
  try {
    sequences = await loadCompletions();
  } catch (error) {
    deps.showError(error);
    return failed;
  }
  return run(sequences);
}

export const completeSignIn: typeof Completions.completeSignIn = (deps, ...rest) =>
  withCompletions(deps, undefined, (c) => c.completeSignIn(deps, ...rest));
export const completeSignUp: typeof Completions.completeSignUp = (deps, ...rest) =>
  withCompletions(deps, undefined, (c) => c.completeSignUp(deps, ...rest));
export const completeLink: typeof Completions.linkUser = (deps, ...rest) =>
  withCompletions(deps, false, (c) => c.linkUser(deps, ...rest));
