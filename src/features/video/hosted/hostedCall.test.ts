/*
 * Checks the order in which `leaveHostedCall` switches devices off and leaves, and what it
 * returns. The fake call records each step by name in one shared array, so order and number of
 * steps are compared together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostedCall } from '@/platform/hostedVideo';
import { leaveHostedCall } from './hostedCall';

function call(failLeave = false) {
  const order: string[] = [];
  let state = 'joined';
  const device = (name: string) => ({ disable: vi.fn(async () => order.push(name)) });
  const fake: HostedCall = {
    join: vi.fn(),
    leave: vi.fn(async () => {
      // Recorded before the possible throw, so a failed attempt shows up too; the state then stays
      // joined.
      order.push('leave');
      if (failLeave) throw new Error('leave');
      state = 'left';
    }),
    camera: device('camera'),
    microphone: device('microphone'),
    screenShare: device('screen'),
    callingState: () => state,
  };
  return { fake, order };
}

const allOn = { camera: 'enabled', microphone: 'enabled', screenShare: 'enabled' };

describe('leaveHostedCall', () => {
  it('turns off camera, screen and microphone before leaving, and only once', async () => {
    const { fake, order } = call();
    expect(await leaveHostedCall(fake, allOn)).toBe(true);
    expect(order).toEqual(['camera', 'screen', 'microphone', 'leave']);
    // The fake now reports 'left', so nothing is called and the recorded steps stay at 4.
    expect(await leaveHostedCall(fake, allOn)).toBe(false);
    expect(order).toHaveLength(4);
  });

  it('touches only what is on, and a failed leave still counts as ended', async () => {
    const { fake, order } = call(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two devices are already off, so just the microphone step comes before the leave.
    const view = { camera: 'disabled', microphone: 'enabled', screenShare: 'disabled' };
    expect(await leaveHostedCall(fake, view)).toBe(true);
    expect(order).toEqual(['microphone', 'leave']);
  });
});
