/*
 * Checks that the record read begun at boot also starts the list calls only when a record is found
 * and the path is the first tab, and that the later request reuses that read.
 */
import type { AppDispatch } from '@/core/store';
import { clientRecordFor, startClientRecord } from './clientRecord';
import { prefetchFirstTab } from './prefetchFirstTab';

vi.mock('./prefetchFirstTab', () => ({ prefetchFirstTab: vi.fn() }));

const LIST = '/tabs/psychologist-list';

// A store that answers every record read with `record`.
const storeAnswering = (record: unknown) =>
  vi.fn(() => ({ unwrap: () => Promise.resolve(record) })) as unknown as AppDispatch;

beforeEach(() => vi.clearAllMocks());

it.each([
  ['a found record on the first tab', LIST, { id: 'u1' }, 1],
  ['a found record elsewhere', '/tabs/chats', { id: 'u1' }, 0],
  ['no record on the first tab', LIST, null, 0],
])('after %s begins the list calls %i time(s)', async (_, path, record, prefetches) => {
  const dispatch = storeAnswering(record);
  startClientRecord(dispatch, async () => 'u1', path);
  // Handing the run over empties it for the next case.
  await expect(clientRecordFor(dispatch, 'u1')).resolves.toEqual(record);
  // A second dispatch would mean the record was asked for again.
  expect(dispatch).toHaveBeenCalledTimes(1);
  // The prefetch handler was attached to the record before the await above, so it has already run
  // here.
  expect(vi.mocked(prefetchFirstTab).mock.calls).toEqual(prefetches ? [[dispatch, 'u1']] : []);
});
