/*
 * Draws the channel list view with a real StreamChat client whose channel query is replaced, so
 * nothing goes to a server. The recorded queries show what the list and the search ask for, and
 * the page shows the layout state and the back arrow. With no channels in the answers, none opens
 * and the list stays in view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StreamChat } from 'stream-chat';
import VendorChannelListView from './VendorChannelListView';
import type { VendorChatService } from './vendorChat';

// Stylesheets are the browser's business.
vi.mock('stream-chat-react/dist/css/index.css', () => ({}));
vi.mock('./channelListLayout.css', () => ({}));

function offlineService() {
  const client = new StreamChat('public-key');
  // The kit's list asks for the whole answer; the search for the channels alone.
  const queryChannels = vi.fn(
    async (
      _filters: unknown,
      _sort: unknown,
      _options: unknown,
      extra?: { withResponse?: boolean },
    ) => (extra?.withResponse ? { channels: [] } : []),
  );
  // Set on the instance, so both the kit's list and the search source reach the mock through the
  // same client.
  client.queryChannels = queryChannels as unknown as StreamChat['queryChannels'];
  // Stands for a connected user without opening a connection.
  client.userID = 'me_client';
  const service = { vendorClient: async () => client } as unknown as VendorChatService;
  return { service, queryChannels };
}

describe('the vendor channel list', () => {
  it('shows the list while no channel is open; its search asks for one-to-one channels and its arrow leads back', async () => {
    const { service, queryChannels } = offlineService();
    const onBack = vi.fn();
    render(
      <VendorChannelListView
        service={service}
        userId="me_client"
        language="uk"
        translations={{ Search: 'Пошук', Back: 'Назад' }}
        isPhone
        onBack={onBack}
      />,
    );
    const layout = await screen.findByTestId('vendor-channel-list');
    // True although nobody opened the list: no channel has been chosen yet.
    expect(layout).toHaveAttribute('data-list-open', 'true');
    await waitFor(() =>
      expect(queryChannels).toHaveBeenCalledWith(
        { members: { $in: ['me_client'] }, type: { $in: ['messaging', 'system'] } },
        { last_message_at: -1 },
        expect.objectContaining({ presence: true, state: true }),
        { withResponse: true },
      ),
    );

    // The field is found by its translated label, which also proves that the given texts reach the
    // kit.
    fireEvent.input(await screen.findByLabelText('Пошук'), { target: { value: 'олена' } });
    await waitFor(() =>
      expect(queryChannels).toHaveBeenCalledWith(
        expect.objectContaining({ member_count: 2 }),
        expect.anything(),
        expect.anything(),
      ),
    );
    // The view's own search bar takes the place of the kit's, so no cancel control may appear.
    expect(screen.queryByRole('button', { name: /cancel|скасувати/i })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
