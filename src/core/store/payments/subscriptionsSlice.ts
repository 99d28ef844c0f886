import { fetchUserSubscriptions } from '@/core/api/payments';
import type { SubscriptionRecord } from '@/core/types';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { LoadingStatus } from '../types';

export interface SubscriptionsState {
  /** Newest first; null while not loaded or after a reset. */
  data: SubscriptionRecord[] | null;
  loading: LoadingStatus;
}

const initialState: SubscriptionsState = { data: null, loading: 'idle' };

/** The client's active subscriptions; the back end knows the client by the ID token. */
export const fetchSubscriptions = createAppAsyncThunk(
  'subscriptions/fetchSubscriptions',
  async (userId: string | null | undefined): Promise<SubscriptionRecord[] | null> => {
    if (!userId) throw new Error('user_id not loaded yet');
    const list: unknown = await fetchUserSubscriptions();
    return Array.isArray(list) ? list : null;
  },
);

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const subscriptionsSlice = createPlainSlice({
  name: 'subscriptions',
  initialState,
  reducers: {
    resetSubscriptions: (state) => patch(state, { data: null }),
  },
  extraReducers: (builder) => {
    // A failure changes nothing, so `loading` stays "pending" and pages load again.
    builder
      .addCase(fetchSubscriptions.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchSubscriptions.fulfilled, (state, action) => ({
        ...state,
        data: action.payload ?? null,
        loading: 'succeeded',
      }));
  },
});

export const { resetSubscriptions } = subscriptionsSlice.actions;

/** The first active subscription in list order (the newest), of the given specialist if any. */
export function findActiveSubscriptionByTherapistId(
  list: readonly SubscriptionRecord[] | null | undefined,
  therapistId?: string | null,
): SubscriptionRecord | null {
  return (
    list?.find(
      (subscription) =>
        subscription.subscription_status === 'active' &&
        (!therapistId || subscription.therapist_id === therapistId),
    ) ?? null
  );
}

export const subscriptionsSelector =
  () =>
  (state: RootState): SubscriptionsState =>
    state.subscriptions;

export const lastActiveSubscriptionSelector =
  (therapistId?: string | null) =>
  (state: RootState): SubscriptionRecord | null =>
    findActiveSubscriptionByTherapistId(state.subscriptions.data, therapistId);
