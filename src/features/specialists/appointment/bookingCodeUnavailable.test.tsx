/*
 * Checks that useAppointment settles a booking when the module holding bookFromBalance cannot be
 * imported. The mock factory throws, the handler is called once, and the outcome, the progress
 * status and the toast are then read from the same rendered hook.
 */
import type { SubscriptionRecord } from '@/core/types';
import { actWithResult } from '@/test/actWithResult';
import { renderScreenHook } from '@/test/renderScreen';
import { useAppointment } from '../useAppointment';

// The balance booking's chunk fails to load, as it does offline after a new release.
vi.mock('./bookFromBalance', () => {
  throw new Error('chunk_load_failed');
});

/**
 * The subscription is active with 4 - 1 = 3 sessions left, so neither a missing subscription nor a
 * spent balance explains the failure.
 */
const subscription: SubscriptionRecord = {
  id: 'sub1',
  therapist_id: 'spec1',
  subscription_status: 'active',
  session_count: 4,
  used_balance: 1,
};

it('a booking whose code cannot load ends with a message, not an endless progress screen', async () => {
  const { result, context } = renderScreenHook(() => useAppointment(), {
    preloadedState: {
      user: { id: 'u1' } as never,
      subscriptions: { data: [subscription], loading: 'succeeded' },
    },
  });
  const outcome = await actWithResult(() =>
    result.current.bookingActionHandler('spec1', '2026-05-04T09:00:00.000Z'),
  );
  expect(outcome?.ok).toBe(false);
  expect(result.current.bookingActionLoadingStatus).toBeNull();
  expect(context.toast.showToast).toHaveBeenCalledTimes(1);
});
