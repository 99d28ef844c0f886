import { injectSlice, type RootState } from '../rootReducer';
import { createPlainSlice } from '../createPlainSlice';

export interface DeletedSessionsState {
  deletedListIds: string[];
}

const initialState: DeletedSessionsState = { deletedListIds: [] };

// Only its initial state is settled; no flow writes it yet.
// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const deletedSessionsSlice = createPlainSlice({
  name: 'deletedSessions',
  initialState,
  reducers: {},
});

injectSlice(deletedSessionsSlice);

export const deletedSessionsSelector = (state: RootState): DeletedSessionsState =>
  state.deletedSessions;
