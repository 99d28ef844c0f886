import { getGlobalVariables } from '@/core/api/app';
import type { GlobalVariablesRecord } from '@/core/types';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/** The global-variables record from the back end; rejects when it cannot be had. */
export const getFirestoreGlobalVariablesThunk = createAppAsyncThunk(
  'firestoreGlobalVariables/getFirestoreGlobalVariables',
  async (): Promise<GlobalVariablesRecord> => {
    const record: unknown = await getGlobalVariables();
    if (!record || typeof record !== 'object') throw new Error('Global variables not found');
    return record as GlobalVariablesRecord;
  },
);

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const firestoreGlobalVariablesSlice = createPlainSlice({
  name: 'firestoreGlobalVariables',
  initialState: {} as GlobalVariablesRecord,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getFirestoreGlobalVariablesThunk.fulfilled, (_state, action) => action.payload);
  },
});

export const globalVariables = (state: RootState): GlobalVariablesRecord =>
  state.firestoreGlobalVariables;

/** The euro rate as a number; not a number while the record has none. */
export const euroRate = (state: RootState): number =>
  Number(state.firestoreGlobalVariables.euroToUahRate ?? Number.NaN);

export const selectTermsOfConditions = (state: RootState): Record<string, string> | undefined =>
  state.firestoreGlobalVariables.terms_of_conditions;
