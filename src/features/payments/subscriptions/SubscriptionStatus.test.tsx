/*
 * Renders the subscription chip against a preloaded store and checks what the user sees. One case
 * follows a paused subscription from its label and CSS class through a click to the management
 * route, the other checks that an empty list draws no button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SubscriptionRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { SubscriptionStatus } from './SubscriptionStatus';

/**
 * `period_end` is in seconds: now plus 30 × 86,400 = 2,592,000, so the default record is active
 * with 30 days left. Later fields override the defaults.
 */
const record = (fields: Partial<SubscriptionRecord>) =>
  ({
    id: 's1',
    subscription_status: 'active',
    period_end: Date.now() / 1000 + 30 * 86_400,
    ...fields,
  }) as SubscriptionRecord;

describe('SubscriptionStatus', () => {
  it('shows the newest active subscription and opens its management page', async () => {
    const { probe } = renderScreen(<SubscriptionStatus />, {
      preloadedState: {
        subscriptions: {
          data: [
            record({ id: 'new', pause_collection: { behavior: 'void' } } as never),
            record({}),
          ],
          loading: 'succeeded',
        },
      },
    });
    const chip = await screen.findByRole('button', { name: 'Підписка на паузі' });
    expect(chip).toHaveClass('pause');
    await userEvent.click(chip);
    await waitFor(() => expect(probe.location.pathname).toBe('/subscription-control'));
  });

  it('renders nothing without a subscription', () => {
    const { container } = renderScreen(<SubscriptionStatus />, {
      preloadedState: { subscriptions: { data: [], loading: 'succeeded' } },
    });
    expect(container.querySelector('button')).toBeNull();
  });
});
