/*
 * Loads the subscription intervals possible for a client with a given therapist and keeps the
 * latest result. There is one slot for all therapists, so a new result replaces the one before it.
 */
import { getPossibleSubscriptionIntervals } from '@/core/api/payments';
import { injectSlice, type RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { LoadingStatus } from '../types';
import type { SubscriptionIntervalsInfo } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface SubscriptionsInfoState {
  data: SubscriptionIntervalsInfo | null;
  loading: LoadingStatus;
}

const initialState: SubscriptionsInfoState = { data: null, loading: 'idle' };

export const fetchSubscriptionsInfo = createAppAsyncThunk(
  'subscriptionsInfo/fetchSubscriptionsInfo',
  async ({
    userID,
    therapistID,
  }: {
    userID: string | null | undefined;
    therapistID: string;
  }): Promise<SubscriptionIntervalsInfo> => {
    // Fails before the request when the user is not known yet; the thunk then ends as rejected and
    // `data` keeps its value.
    if (!userID) throw new Error('user_id not loaded yet');
    return (await getPossibleSubscriptionIntervals(
      userID,
      therapistID,
    )) as SubscriptionIntervalsInfo;
  },
);

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const subscriptionsInfoSlice = createPlainSlice({
  name: 'subscriptionsInfo',
  initialState,
  reducers: {
    // Clears the data only; `loading` keeps its value, so "succeeded" can stand beside null data.
    resetSubscriptionsInfo: (state) => patch(state, { data: null }),
  },
  extraReducers: (builder) => {
    // Earlier data stays readable while a new load is pending. No case handles a rejection, so
    // `loading` remains "pending" after one.
    builder
      .addCase(fetchSubscriptionsInfo.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchSubscriptionsInfo.fulfilled, (state, action) => ({
        ...state,
        data: action.payload,
        loading: 'succeeded',
      }));
  },
});

injectSlice(subscriptionsInfoSlice);

export const { resetSubscriptionsInfo } = subscriptionsInfoSlice.actions;

export const subscriptionsInfoSelector =
  () =>
  (state: RootState): SubscriptionsInfoState =>
    state.subscriptionsInfo;
