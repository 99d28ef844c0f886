/*
 * Checks the calendar thunk and its slice together through a real store, with the schedule request
 * mocked. One test follows a schedule into the stored days; the others make a second load fail and
 * expect the days of the first to be gone.
 */
import { getSpecialistSchedule } from '@/core/api/specialists';
import { createAppStore } from '../store';
import { calendarDataSelector, getPsychologistCalender } from './psychologistCalenderSlice';

vi.mock('@/core/api/specialists');

afterEach(() => vi.resetAllMocks());

const SLOT = '2030-05-02T10:00:00.000Z';

describe('getPsychologistCalender', () => {
  it('fills the days from the schedule', async () => {
    vi.mocked(getSpecialistSchedule).mockResolvedValue({ '2030-05-02': [SLOT] });
    const store = createAppStore();
    const days = await store.dispatch(getPsychologistCalender('sp-1')).unwrap();
    expect(days.scheduleWithTimezone).toEqual({ '2030-05-02': [SLOT] });
    // The local "HH:mm" texts are left out of the comparison because they depend on the time zone
    // of the machine running the test.
    expect(calendarDataSelector(store.getState())).toEqual([
      expect.objectContaining({ fromDataDay: '2030-05-02', slotStarts: [SLOT] }),
    ]);
  });

  it.each([
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['an answer without a schedule', () => Promise.resolve(undefined)],
  ])('rejects on %s and empties the days shown before', async (_case, answer) => {
    vi.mocked(getSpecialistSchedule).mockResolvedValueOnce({ '2030-05-02': [SLOT] });
    const store = createAppStore();
    await store.dispatch(getPsychologistCalender('sp-1'));
    // Proves there was a day to lose, otherwise the empty list at the end would show nothing.
    expect(calendarDataSelector(store.getState())).toHaveLength(1);

    vi.mocked(getSpecialistSchedule).mockImplementationOnce(answer);
    const result = store.dispatch(getPsychologistCalender('sp-2'));
    // unwrap rethrows the failure, while awaiting the dispatched promise itself yields the
    // rejected action.
    await expect(result.unwrap()).rejects.toMatchObject({ message: expect.any(String) });
    expect(getPsychologistCalender.rejected.match(await result)).toBe(true);
    expect(calendarDataSelector(store.getState())).toEqual([]);
  });
});
