/*
 * Checks that the list helpers patch the matching elements without touching their input. Identity
 * matters as much as content here, so `toBe` stands beside `toEqual`.
 */
import { updateArray, updateArrayBy } from './lists';

interface Session {
  id: string;
  psychologist_id: string;
  stars?: number;
}

const list: Session[] = [
  { id: 'c1', psychologist_id: 's1' },
  { id: 'c2', psychologist_id: 's2' },
  { id: 'c3', psychologist_id: 's1' },
];

describe('updateArray', () => {
  it('patches copies of the matching elements and keeps the others as they are', () => {
    const result = updateArray(list, (item) => item.psychologist_id === 's1', { stars: 5 });
    expect(result).toEqual([
      { id: 'c1', psychologist_id: 's1', stars: 5 },
      { id: 'c2', psychologist_id: 's2' },
      { id: 'c3', psychologist_id: 's1', stars: 5 },
    ]);
    // An equal copy would pass `toEqual`; `toBe` proves that the unmatched element was not copied.
    expect(result[1]).toBe(list[1]);
    // The shared `list` must stay unpatched, because the later tests read it as well.
    expect(list[0]).toEqual({ id: 'c1', psychologist_id: 's1' });
  });

  it('with no match gives a new list of the very same elements', () => {
    const result = updateArray(list, () => false, { stars: 1 });
    expect(result).not.toBe(list);
    result.forEach((item, index) => expect(item).toBe(list[index]));
  });

  it('matches by one field as the update-by reducers do', () => {
    const result = updateArrayBy(list, { field: 'id', value: 'c2', data: { stars: 3 } });
    expect(result.map((item) => item.stars)).toEqual([undefined, 3, undefined]);
  });
});
