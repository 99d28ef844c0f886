/*
 * Tests the pause, resume and cancel flows against mocked dependencies, without network or user
 * interface. Each test replaces the dependency that should fail or answer differently, runs one
 * flow, and checks its result and the calls it made. Together they separate the request that
 * decides success from the follow-up work, such as reload, message and e-mail, whose failure must
 * not undo it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SubscriptionRecord } from '@/core/types';
import { subscriptionFlows, type SubscriptionFlowDeps } from './subscriptionFlows';

/**
 * Has no pause_collection, which lets a test tell it apart from the record in the patch answer.
 */
const SUB: SubscriptionRecord = { id: 'sub1', therapist_id: 'sp1', period_end: 1_900_000_000 };

/**
 * By default each request succeeds, the patch answer carries the record and the reload lists it.
 * The overrides are spread last, so a test names only what differs.
 */
function setup(change: Partial<SubscriptionFlowDeps> = {}) {
  const deps: SubscriptionFlowDeps = {
    patch: vi.fn(async () => ({ subscription_data: { ...SUB, pause_collection: null } })),
    cancel: vi.fn(async () => ({})),
    reload: vi.fn(async () => [SUB]),
    sendMessage: vi.fn(async () => undefined),
    sendEmail: vi.fn(async () => undefined),
    track: vi.fn(),
    // Its message is what the missing-id test looks for, which proves the rejection came from this
    // factory.
    dataNotLoaded: () => new Error('not loaded'),
    logFailure: vi.fn(),
    ...change,
  };
  const steps = { onWorking: vi.fn() };
  return { deps, steps, flows: subscriptionFlows(deps) };
}

describe('subscription flows', () => {
  it.each(['pause', 'resume', 'cancel'] as const)(
    '%s without a subscription id fails before any step or request',
    async (flow) => {
      const { deps, steps, flows } = setup();
      // An empty string counts as a missing id, just as an absent one would.
      await expect(flows[flow]({ id: '' }, steps)).rejects.toThrow('not loaded');
      expect(steps.onWorking).not.toHaveBeenCalled();
      expect(deps.patch).not.toHaveBeenCalled();
      expect(deps.cancel).not.toHaveBeenCalled();
    },
  );

  it('a refused pause sends no message and no e-mail, but the confirmation event still goes', async () => {
    const refusal = { error: [{ msg: 'pause_was_used_for_provided_subscription' }] };
    const { deps, steps, flows } = setup({ patch: vi.fn(async () => Promise.reject(refusal)) });
    // Compares by identity: the refusal must reach the caller as the same object, not wrapped in a
    // new error, so its error list stays readable.
    await expect(flows.pause(SUB, steps)).rejects.toBe(refusal);
    expect(deps.track).toHaveBeenCalledWith('SUBSCRIPTION_PAUSE_CONFIRMATION_MODAL_CLICKED', {
      subscription_id: 'sub1',
      specialist_id: 'sp1',
    });
    expect(deps.sendMessage).not.toHaveBeenCalled();
    expect(deps.sendEmail).not.toHaveBeenCalled();
  });

  it('a pause survives a failed reload and failing message and e-mail', async () => {
    // The two notifications fail in different ways: the message returns a rejected promise, while
    // the e-mail throws before returning one. The flow has to survive both.
    const { deps, steps, flows } = setup({
      reload: vi.fn(async () => Promise.reject(new Error('offline'))),
      sendMessage: vi.fn(async () => Promise.reject(new Error('chat down'))),
      sendEmail: vi.fn(() => {
        throw new Error('mail down');
      }),
    });
    // The bare await is a check too, as a rejected pause would fail the test here.
    await flows.pause(SUB, steps);
    expect(deps.patch).toHaveBeenCalledWith(true, 'sub1');
    expect(deps.sendMessage).toHaveBeenCalledWith('pause', SUB);
    expect(deps.sendEmail).toHaveBeenCalledWith('paused', 'sub1');
  });

  it.each([
    ['the reload fails', async () => Promise.reject(new Error('offline'))],
    ['the reload no longer lists it', async () => []],
  ])('a resume the back end answered is a success when %s', async (_, reload) => {
    const { deps, steps, flows } = setup({ reload: vi.fn(reload) });
    const resumed = await flows.resume(SUB, steps);
    // Neither reload variant supplies a record, so the null pause_collection shows that the result
    // came from the patch answer.
    expect(resumed).toMatchObject({ id: 'sub1', pause_collection: null });
    expect(deps.patch).toHaveBeenCalledWith(false, 'sub1');
    expect(deps.sendMessage).toHaveBeenCalledWith('resume', resumed);
    expect(deps.sendEmail).toHaveBeenCalledWith('activated', 'sub1');
    expect(deps.track).toHaveBeenCalledWith('SUBSCRIPTION_RESTART_COMPLETED', expect.anything());
  });

  it('a resume answered without the record takes it from the reload, or fails when absent', async () => {
    // Here the answer lacks subscription_data, so the flow has to look the record up in the
    // reloaded list.
    const found = setup({ patch: vi.fn(async () => ({})) });
    await expect(found.flows.resume(SUB, found.steps)).resolves.toBe(SUB);
    const missing = setup({ patch: vi.fn(async () => ({})), reload: vi.fn(async () => []) });
    // The record passed in is not accepted as a fallback: with an empty list the resume fails, and
    // no message goes out.
    await expect(missing.flows.resume(SUB, missing.steps)).rejects.toThrow('no_such_subscription');
    expect(missing.deps.sendMessage).not.toHaveBeenCalled();
  });

  it('a cancellation tells the specialist with the cancel message and sends the cancel e-mail', async () => {
    const { deps, steps, flows } = setup();
    await flows.cancel(SUB, steps);
    expect(deps.cancel).toHaveBeenCalledWith('sub1');
    // The message takes the kind 'cancel' while the e-mail takes 'cancelled'; the two channels use
    // different words for the same event.
    expect(deps.sendMessage).toHaveBeenCalledWith('cancel', SUB);
    expect(deps.sendEmail).toHaveBeenCalledWith('cancelled', 'sub1');
  });
});
