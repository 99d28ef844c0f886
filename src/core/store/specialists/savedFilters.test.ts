/*
 * Checks the round trip of filter values through local storage: what saveFilters writes, what
 * getSavedFilters reads back and what clearSavedFilters leaves behind. The table then plants
 * damaged entries by hand and expects each to be removed from storage, not merely ignored.
 */
import { clearSavedFilters, getSavedFilters, LOCAL_STORAGE_KEY, saveFilters } from './savedFilters';

beforeEach(() => localStorage.clear());

describe('saved filters', () => {
  it('come back as saved, without the values saved as missing', () => {
    saveFilters({
      session_price: [500, 1500],
      sex: ['female'],
      super_specialist: undefined,
      activated_at: [true],
    });
    // The raw text is parsed here because JSON.stringify would leave an undefined value out; the
    // marker keeps its key in the entry.
    expect(JSON.parse(localStorage.getItem(LOCAL_STORAGE_KEY)!)).toEqual({
      session_price: [500, 1500],
      sex: ['female'],
      super_specialist: '__undefined__',
      activated_at: [true],
    });
    expect(getSavedFilters()).toEqual({
      session_price: [500, 1500],
      sex: ['female'],
      activated_at: [true],
    });

    clearSavedFilters();
    expect(localStorage.getItem(LOCAL_STORAGE_KEY)).toBeNull();
    expect(getSavedFilters()).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"sex":'],
    ['a list', '["female"]'],
    ['null', 'null'],
    ['a number', '5'],
    ['a price that is not a pair of numbers', '{"session_price":"cheap"}'],
    ['a list of choices holding no texts', '{"specialization":[1,2]}'],
    ['a switch holding a text', '{"super_specialist":"yes"}'],
  ])('are removed when the stored value is %s', (_case, stored) => {
    // Dropping an entry logs one warning, so silencing a single call keeps the output quiet for
    // the row.
    vi.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    localStorage.setItem(LOCAL_STORAGE_KEY, stored);
    expect(getSavedFilters()).toEqual({});
    expect(localStorage.getItem(LOCAL_STORAGE_KEY)).toBeNull();
  });
});
