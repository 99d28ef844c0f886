/*
 * Checks that "book now" keeps loading subscriptions until the bought one appears and then opens
 * its booking, or gives up and opens the schedule.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { fetchUserSubscriptions } from '@/core/api/payments';
import { renderScreen } from '@/test/renderScreen';
import { SUBSCRIPTION_WAIT, SuccessPaymentModal } from './SuccessPaymentModal';

vi.mock('@/core/api/payments');

const BOUGHT = { id: 'sub-new', therapist_id: 'sp1', subscription_status: 'active' };

describe('SuccessPaymentModal: book now', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Shortens the shared wait setting from 2 seconds to 1 ms, so that the five-load case ends
    // well within the test's time limit.
    SUBSCRIPTION_WAIT.pauseMs = 1;
  });

  // Each inner list answers one load. In the first row the second load brings the subscription and
  // stops the loop at 2 calls; in the second row all 5 attempts come back empty.
  it.each([
    ['found at the second load', [[], [BOUGHT]], '/subscription-booking/sp1/sub-new'],
    ['never found', [[], [], [], [], []], '/tabs/schedule'],
  ])(
    'loads a subscription the store lacks before booking from it: %s',
    async (_case, answers, path) => {
      const answer = vi.mocked(fetchUserSubscriptions);
      for (const list of answers) answer.mockResolvedValueOnce(list as never);
      const { probe } = renderScreen(<SuccessPaymentModal therapistID="sp1" />, {
        account: { uid: 'c1', email: 'c@x.y', isAnonymous: false } as never,
        preloadedState: { user: { id: 'c1' } as never },
      });
      fireEvent.click(screen.getByTestId('subscription-book-now'));
      await waitFor(() => expect(probe.location.pathname).toBe(path));
      expect(answer).toHaveBeenCalledTimes(answers.length);
    },
  );
});
