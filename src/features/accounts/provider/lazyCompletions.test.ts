/*
 * Checks that the lazily loaded completions answer a failed import with a toast and a fallback
 * value, and that a later call imports again once loading works.
 */
import type { SequenceDeps } from './sequenceDeps';

/**
 * Vitest moves `vi.mock` above ordinary declarations, so the flag its factory reads is created
 * with `vi.hoisted`.
 */
const load = vi.hoisted(() => ({ fail: true }));

vi.mock('./completions', () => {
  if (load.fail) throw new TypeError('Failed to fetch dynamically imported module');
  return { completeSignIn: vi.fn(async () => undefined), linkUser: vi.fn(async () => true) };
});

it('keeps the never-reject contract with a toast when the code cannot be fetched, and fetches again on the next step', async () => {
  const { completeSignIn, completeLink } = await import('./lazyCompletions');
  const deps = { showError: vi.fn() } as unknown as SequenceDeps;
  const result = { user: null, credential: null, additionalUserInfo: null };

  await expect(completeSignIn(deps, result, 'email')).resolves.toBeUndefined();
  await expect(completeLink(deps, result, 'email')).resolves.toBe(false);
  expect(deps.showError).toHaveBeenCalledTimes(2);

  load.fail = false;
  await expect(completeLink(deps, result, 'email')).resolves.toBe(true);
});
