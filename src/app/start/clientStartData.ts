import { type AppDispatch } from '@/core/store';
import { fetchSubscriptions } from '@/core/store/payments/subscriptionsSlice';
import { fetchRatedConsultations, initChatRooms } from '@/core/store/signedIn';
import { loadConsultationsThunk } from '@/core/store/sessions/consultationsThunks';

async function settle<T>(run: Promise<T>): Promise<T | undefined> {
  try {
    return await run;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in client's subscriptions, rated sessions, sessions and chat rooms, side by side;
 * each failure is left to its own screen. Resolves the sessions when they came.
 */
export async function loadClientStartData(dispatch: AppDispatch, clientId: string) {
  const [, , sessions] = await Promise.all([
    settle(dispatch(fetchSubscriptions(clientId)).unwrap()),
    settle(dispatch(fetchRatedConsultations(clientId)).unwrap()),
    settle(dispatch(loadConsultationsThunk(clientId))),
    settle(dispatch(initChatRooms()).unwrap()),
  ]);
  return sessions;
}
