import { createAsyncThunk } from '@reduxjs/toolkit';
import { CHANGE_USER_DATA_DEBOUNCE_MS, debouncedChangeUserData } from '@/core/api/account';
import type { SpecialistRecord } from '@/core/types';
import { getSpecialistsByIds } from '@/core/api/specialists';
import { ADD_FAVOURITE, REMOVE_FAVOURITE } from '../account/userSlice';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/** Rejection of a favourite toggle whose write the back end refused. */
export interface FavouriteToggleFailure {
  message: string;
  /** Whether the specialist was a favourite before the refused write: the state to go back to. */
  wasFavourite: boolean;
}

const SAVE_FAILURE = 'Error saving favourite specialists';

type ToggleConfig = { state: RootState; rejectValue: FavouriteToggleFailure };

function isFavourite(state: RootState, specialistId: string | undefined): boolean {
  return Boolean(specialistId && state.user?.favourite_specialist_ids?.includes(specialistId));
}

// Taken before the started action changes the list, read back by the thunk's body.
const wasFavouriteByRequest = new Map<string, boolean>();

function rememberWasFavourite(
  { arg, requestId }: { arg: SpecialistRecord; requestId: string },
  { getState }: { getState: () => unknown },
): Record<string, never> {
  wasFavouriteByRequest.set(requestId, isFavourite(getState() as RootState, arg?.id));
  return {};
}

function takeWasFavourite(requestId: string): boolean {
  const value = wasFavouriteByRequest.get(requestId) ?? false;
  wasFavouriteByRequest.delete(requestId);
  return value;
}

/**
 * Toggles that the shared debounce sends as one write. A refused write must put each toggled
 * specialist back to what it was before the first toggle of that write (add then remove of
 * one specialist undoes to the start, not to the middle). The window restarts with every toggle
 * and has the debounce's length, so it closes when the write is sent.
 */
interface Burst {
  before: Record<string, boolean>;
  timer?: ReturnType<typeof setTimeout>;
}
let burst: Burst | null = null;

function joinBurst(specialistId: string, wasFavourite: boolean): Burst {
  const current: Burst = burst ?? { before: {} };
  burst = current;
  clearTimeout(current.timer);
  if (!(specialistId in current.before)) current.before[specialistId] = wasFavourite;
  current.timer = setTimeout(() => {
    if (burst === current) burst = null;
  }, CHANGE_USER_DATA_DEBOUNCE_MS);
  return current;
}

/**
 * Sends the already changed list through the shared debounced write. Resolves "skipped" without
 * a client id, "saved" when written, else the toggle's state before the refused write.
 */
async function saveToggle(
  state: RootState,
  specialist: SpecialistRecord,
  wasFavourite: boolean,
): Promise<'skipped' | 'saved' | { wasFavourite: boolean }> {
  const userId = state.user?.id;
  if (!userId) return 'skipped';
  const ids = [...(state.user?.favourite_specialist_ids ?? [])];
  const current = joinBurst(specialist.id, wasFavourite);
  // The write shows its own toast when refused.
  const saved = await debouncedChangeUserData({ favourite_specialist_ids: ids }, userId);
  return saved ? 'saved' : { wasFavourite: current.before[specialist.id] ?? wasFavourite };
}

function findSpecialist(state: RootState, id: string): SpecialistRecord | undefined {
  const lists = [
    state.specialists.listData,
    state.favouriteSpecialists.data,
    state.loadedSpecialists.data,
  ];
  for (const list of lists) {
    const found = list?.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The started action marks the specialist at once (user, favourites and list slices); the body
 * then saves the whole list. A refused save rejects, and the slices take the mark back.
 */
export const addSpecialistToFavourite = createAsyncThunk<
  SpecialistRecord | undefined,
  SpecialistRecord,
  ToggleConfig
>(
  ADD_FAVOURITE,
  async (specialist, { getState, requestId, rejectWithValue }) => {
    const outcome = await saveToggle(getState(), specialist, takeWasFavourite(requestId));
    if (outcome === 'skipped') return undefined;
    if (outcome !== 'saved') return rejectWithValue({ message: SAVE_FAILURE, ...outcome });
    return findSpecialist(getState(), specialist.id);
  },
  { getPendingMeta: rememberWasFavourite },
);

export const removeSpecialistFromFavourite = createAsyncThunk<
  SpecialistRecord | undefined,
  SpecialistRecord,
  ToggleConfig
>(
  REMOVE_FAVOURITE,
  async (specialist, { getState, requestId, rejectWithValue }) => {
    const outcome = await saveToggle(getState(), specialist, takeWasFavourite(requestId));
    if (outcome !== 'saved' && outcome !== 'skipped') {
      return rejectWithValue({ message: SAVE_FAILURE, ...outcome });
    }
    return specialist;
  },
  { getPendingMeta: rememberWasFavourite },
);

export const fetchFavouriteSpecialists = createAppAsyncThunk(
  'favouriteSpecialists/fetchFavouriteSpecialists',
  async (_: void, { getState }): Promise<SpecialistRecord[]> => {
    const ids = [...(getState().user?.favourite_specialist_ids ?? [])];
    if (ids.length === 0) return [];
    const list = await getSpecialistsByIds(ids);
    return Array.isArray(list) ? list : [];
  },
);
