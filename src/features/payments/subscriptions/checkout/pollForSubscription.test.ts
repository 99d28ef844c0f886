/*
 * Drives the polling loop with fake dependencies, so no real time passes and each reload's answer
 * is scripted. The cases cover a late find, failed reloads and leaving the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SubscriptionRecord } from '@/core/types';
import { POLL_ATTEMPTS, pollForSubscription, type PollDeps } from './pollForSubscription';

const NEW: SubscriptionRecord = { id: 'fs1', stripe_subscription_id: 'sub_new' };
const OLD: SubscriptionRecord = { id: 'fs0', stripe_subscription_id: 'sub_old' };

/**
 * Each reload takes the next answer, and an Error entry is thrown instead of returned. Fields in
 * change replace the defaults.
 */
function deps(answers: Array<SubscriptionRecord[] | Error>, change: Partial<PollDeps> = {}) {
  let call = 0;
  return {
    awaitedId: 'sub_new',
    delay: vi.fn(async () => undefined),
    reload: vi.fn(async () => {
      // The last answer repeats once the list runs out, so a single entry can serve all attempts.
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    reloadSpecialists: vi.fn(async () => undefined),
    stopped: () => false,
    log: vi.fn(),
    ...change,
  } satisfies PollDeps;
}

describe('pollForSubscription', () => {
  it('finds the subscription on the eleventh attempt', async () => {
    // Ten misses followed by a match put the find on the last attempt allowed.
    const d = deps([...Array(10).fill([OLD]), [NEW, OLD]]);
    await expect(pollForSubscription(d)).resolves.toEqual({ status: 'paid', subscription: NEW });
    expect(d.reload).toHaveBeenCalledTimes(11);
  });

  it('counts failed reloads as attempts and ends as unknown instead of waiting forever', async () => {
    const d = deps([new Error('offline')]);
    await expect(pollForSubscription(d)).resolves.toEqual({ status: 'unknown' });
    expect(d.reload).toHaveBeenCalledTimes(POLL_ATTEMPTS);
    expect(d.log).toHaveBeenCalledWith('reload', expect.any(Error));
  });

  it('goes on after a failed reload and still finds it', async () => {
    const d = deps([new Error('offline'), [NEW]]);
    await expect(pollForSubscription(d)).resolves.toMatchObject({ status: 'paid' });
  });

  it('stops after the attempt in flight once the page is left', async () => {
    let left = false;
    const d = deps([[OLD]], {
      reload: vi.fn(async () => {
        // The page is left during the very reload that returns the match. The outcome is still
        // "stopped", because the loop checks that before it reports a find.
        left = true;
        return [NEW];
      }),
      stopped: () => left,
    });
    await expect(pollForSubscription(d)).resolves.toEqual({ status: 'stopped' });
    expect(d.reload).toHaveBeenCalledTimes(1);
  });
});
