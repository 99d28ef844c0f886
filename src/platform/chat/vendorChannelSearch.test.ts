/*
 * Drives the search source with a fake client whose queryChannels returns fixed channels or
 * rejects. The fake ignores the filter it is given, so the ids found show the name matching done
 * on the answer, and the filter is checked separately through the recorded call.
 */
import type { Channel, StreamChat } from 'stream-chat';
import { SpecialistChannelSearchSource } from './vendorChannelSearch';

/**
 * Members are an object keyed by user id, as in the vendor's channel state; the source reads its
 * values.
 */
const channel = (id: string, members: Array<[string, string?]>) =>
  ({
    id,
    state: {
      members: Object.fromEntries(members.map(([uid, name]) => [uid, { user: { id: uid, name } }])),
    },
  }) as unknown as Channel;

describe('the channel-list search over the hosted service', () => {
  const channels = [
    channel('olena', [
      ['me_client', 'Client'],
      ['s1', 'Olena Petrenko'],
    ]),
    channel('dana', [
      ['s2', 'Dana Koval'],
      ['me_client', 'Client'],
    ]),
    channel('unnamed', [['me_client', 'Client'], ['s3']]),
  ];

  // 'client' is the user's own name in all three channels and finds none. The member 's3' has no
  // name, so 'unnamed' never matches.
  it.each([
    ['PETR', ['olena']],
    ['a', ['olena', 'dana']],
    ['client', []],
  ])('finds %s by the other member', async (text, ids) => {
    const queryChannels = vi.fn(async () => channels);
    const source = new SpecialistChannelSearchSource(
      { queryChannels } as unknown as StreamChat,
      'me_client',
    );
    source.activate();
    await source.executeQuery(text);

    expect(source.items?.map((c) => c.id)).toEqual(ids);
    expect(source.isLoading).toBe(false);
    expect(source.hasNext).toBe(false);
    // The typed text is not part of the request: the service narrows by member, type and count,
    // and names are compared afterwards.
    expect(queryChannels).toHaveBeenCalledWith(
      { members: { $in: ['me_client'] }, type: { $in: ['messaging', 'system'] }, member_count: 2 },
      { last_message_at: -1 },
      { presence: true, state: true },
    );
  });

  it('keeps the failure and shows nothing when the service refuses', async () => {
    const source = new SpecialistChannelSearchSource(
      {
        queryChannels: vi.fn(async () => Promise.reject(new Error('offline'))),
      } as unknown as StreamChat,
      'me_client',
    );
    source.activate();
    // The rejection does not come out of executeQuery; it is kept in lastQueryError and loading
    // ends.
    await source.executeQuery('olena');
    expect(source.lastQueryError?.message).toBe('offline');
    expect(source.isLoading).toBe(false);
  });
});
