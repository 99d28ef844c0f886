/*
 * Checks that the search ignores letter case, matches the other member's name and leaves out group
 * channels.
 */
import { searchChannels } from './channelSearch';

describe('channel search', () => {
  const names: Record<string, string> = { s1: 'Olena Petrenko', s2: 'Dana Koval' };
  // The second channel lists the client last, so the other member must be found by id and not by
  // position. The group would match "a" if its size were not checked.
  const channels = [
    { id: 'one', type: 'messaging', members: [{ id: 'me_client' }, { id: 's1' }] },
    { id: 'two', type: 'messaging', members: [{ id: 's2' }, { id: 'me_client' }] },
    { id: 'group', type: 'messaging', members: [{ id: 'me_client' }, { id: 's1' }, { id: 's2' }] },
  ];

  it.each([
    ['olena', ['one']],
    ['KOVAL', ['two']],
    ['a', ['one', 'two']],
    ['nobody', []],
  ])('finds %s in one-to-one channels only', (text, ids) => {
    const found = searchChannels(channels, 'me_client', text, (id) => names[id] ?? id);
    expect(found.map((c) => c.id)).toEqual(ids);
  });
});
