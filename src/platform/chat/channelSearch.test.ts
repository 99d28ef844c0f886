/*
 * Runs searchChannels over small hand-made channel lists, first with names looked up by a function
 * of the test, then with the names the members carry. The ids found are compared as lists, so
 * their order counts too.
 */
import { searchChannels } from './channelSearch';

describe('channel search', () => {
  const names: Record<string, string> = { s1: 'Olena Petrenko', s2: 'Dana Koval' };
  const channels = [
    { id: 'one', type: 'messaging', members: [{ id: 'me_client' }, { id: 's1' }] },
    { id: 'two', type: 'messaging', members: [{ id: 's2' }, { id: 'me_client' }] },
    { id: 'group', type: 'messaging', members: [{ id: 'me_client' }, { id: 's1' }, { id: 's2' }] },
  ];

  // 'a' is in both names, yet the three-member channel stays out, since a match needs exactly two
  // members. In 'two' the client comes second, so the other member has to be picked by id, not by
  // position.
  it.each([
    ['olena', ['one']],
    ['KOVAL', ['two']],
    ['a', ['one', 'two']],
    ['nobody', []],
  ])('finds %s in one-to-one channels only', (text, ids) => {
    const found = searchChannels(channels, 'me_client', text, (m) => names[m.id] ?? m.id);
    expect(found.map((c) => c.id)).toEqual(ids);
  });

  it('reads the names the service gives its members by default', () => {
    const named = [
      {
        id: 'a',
        members: [
          { id: 'me_client', name: 'Olena' },
          { id: 's1', name: 'Ірина Мельник' },
        ],
      },
      { id: 'b', members: [{ id: 'me_client' }, { id: 's2' }] },
    ];
    expect(searchChannels(named, 'me_client', 'ІРИНА').map((c) => c.id)).toEqual(['a']);
    // The client's own name is never what is searched.
    expect(searchChannels(named, 'me_client', 'olena')).toEqual([]);
  });
});
