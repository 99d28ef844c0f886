/*
 * Renders the specialists segment with two specialists and checks that a buy bubble opened for one
 * is closed on the sheet of the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { ScheduleSpecialistsSegment } from './ScheduleSpecialistsSegment';

const SPECIALISTS = [
  { id: 'sp1', first_name: 'Olena', last_name: 'Kovalenko' },
  { id: 'sp2', first_name: 'Dana', last_name: 'Petrenko' },
];
const SUBSCRIPTIONS = ['sp1', 'sp2'].map((id) => ({
  id: `sub-${id}`,
  therapist_id: id,
  subscription_status: 'active',
  session_count: 4,
  used_balance: 1,
}));

describe('ScheduleSpecialistsSegment', () => {
  it('shows the buy bubble only on the sheet where it was opened', async () => {
    renderScreen(<ScheduleSpecialistsSegment />, {
      account: { uid: 'c1', email: 'c@x.y', isAnonymous: false } as never,
      preloadedState: {
        user: { id: 'c1' } as never,
        usersPsychologists: SPECIALISTS as never,
        subscriptions: { data: SUBSCRIPTIONS, isLoading: false } as never,
      },
    });
    // A function and not a stored element: changing the specialist remounts the sheet, and the old
    // button would keep its "true".
    const bubble = () => screen.getByTestId('buy-button');
    fireEvent.click(await screen.findByText('Olena K.'));
    fireEvent.click(await screen.findByTestId('buy-button'));
    expect(bubble()).toHaveAttribute('aria-expanded', 'true');

    // Chosen while the first sheet is still open, so the selection goes from one specialist to the
    // other without passing through null.
    fireEvent.click(screen.getByText('Dana P.'));
    await waitFor(() => expect(bubble()).toHaveAttribute('aria-expanded', 'false'));
  });
});
