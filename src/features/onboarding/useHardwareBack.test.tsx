/*
 * Fires a made-up back event at the document and counts the handlers that register for it,
 * checking that the hook calls the newest callback and stops listening after unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHardwareBack } from './useHardwareBack';

/** The UI framework's hardware back event; returns the handlers registered for it. */
function pressBack() {
  const handlers: (() => void)[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (_priority: number, handler: () => void) => handlers.push(handler) },
  });
  document.dispatchEvent(event);
  handlers.forEach((handler) => handler());
  return handlers.length;
}

describe('useHardwareBack', () => {
  it('runs the latest back step while mounted, and nothing once unmounted', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = renderHook(({ onBack }) => useHardwareBack(onBack), {
      initialProps: { onBack: first },
    });
    rerender({ onBack: latest });
    // One handler after a re-render shows that the listener was not added twice.
    expect(pressBack()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    // Zero registrations mean that the listener itself is gone, not just its callback.
    expect(pressBack()).toBe(0);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
