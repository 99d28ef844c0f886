import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { GlobalVariablesRecord } from '@/core/types';
import type { AnimationState } from './app/animationSlice';
import { authSlice, type AuthState } from './account/authSlice';
import type { AvatarModalState } from './account/avatarModalSlice';
import type { ChatMessagesState } from './chat/chatMessagesSlice';
import type { ChatRoomsState } from './chat/chatRoomsSlice';
import type { ChatState } from './signedIn/chat';
import type { ConsultationsNewListState } from './signedIn/consultationsNewList';
import type { ConsultationsReviewsState } from './signedIn/consultationsReviews';
import type { ConsultationsState } from './signedIn/consultations';
import type { DeletedSessionsState } from './sessions/deletedSessionsSlice';
import type { FavouriteSpecialistsState } from './specialists/favouriteSpecialistsSlice';
import { firestoreGlobalVariablesSlice } from './app/firestoreGlobalVariablesSlice';
import { initialLoadingSlice } from './app/initialLoadingSlice';
import { internetConnectionSlice } from './app/internetConnectionSlice';
import { isIosSlice } from './app/isIosSlice';
import type { LiveUpdatePopupState } from './app/liveUpdatePopupSlice';
import type { LoadedSpecialistsState } from './specialists/loadedSpecialistsSlice';
import { mergeUserSlice, type MergeUserState } from './account/mergeUserSlice';
import type { NeedReviewState } from './sessions/needReviewSlice';
import type { OnBoardingFlowState } from './onboarding/onBoardingFlowState';
import type { OnBoardingState } from './onboarding/onBoardingSlice';
import { promoCodesSlice, type PromoCodesState } from './payments/promoCodesSlice';
import type { CalendarDayRecord } from './specialists/psychologistCalenderSlice';
import { pushNotificationsSlice, type PushNotificationsState } from './app/pushNotificationsSlice';
import type { SavedCreditCardsState } from './payments/savedCreditCardsSlice';
import { settingsModalSlice, type SettingsModalState } from './app/settingsModalSlice';
import type { SpecialistReviewsState } from './specialists/specialistReviewsSlice';
import type { SpecialistsState } from './specialists/specialistsSlice';
import type { SubscriptionsInfoState } from './payments/subscriptionsInfoSlice';
import { subscriptionsSlice, type SubscriptionsState } from './payments/subscriptionsSlice';
import type { SupportButtonState } from './app/supportButtonSlice';
import { tabBarSlice, type TabBarState } from './app/tabBarSlice';
import type { TavoriReviewsState } from './app/tavoriReviewsSlice';
import { logout, userSlice, type UserState } from './account/userSlice';
import type { UsersPsychologistsState } from './specialists/usersPsychologistsSlice';
import type { VideoCallState } from './video/videoCallSlice';

/**
 * The whole state once every domain is loaded; keys in this order. Slices that the first screens
 * do not use join when their module is first imported (`injectReducers`).
 */
export interface RootState {
  specialists: SpecialistsState;
  isIos: boolean;
  user: UserState;
  consultations: ConsultationsState;
  consultationsNewList: ConsultationsNewListState;
  deletedSessions: DeletedSessionsState;
  tabBar: TabBarState;
  animation: AnimationState;
  internetConnection: boolean;
  psychologistCalender: CalendarDayRecord[];
  firestoreGlobalVariables: GlobalVariablesRecord;
  usersPsychologists: UsersPsychologistsState;
  savedCreditCards: SavedCreditCardsState;
  initialLoading: boolean;
  chatMessages: ChatMessagesState;
  liveUpdatePopup: LiveUpdatePopupState;
  chatRooms: ChatRoomsState;
  subscriptions: SubscriptionsState;
  subscriptionsInfo: SubscriptionsInfoState;
  pushNotifications: PushNotificationsState;
  supportButton: SupportButtonState;
  onBoarding: OnBoardingState;
  specialistReviews: SpecialistReviewsState;
  settingsModal: SettingsModalState;
  avatarModal: AvatarModalState;
  mergeUser: MergeUserState;
  favouriteSpecialists: FavouriteSpecialistsState;
  needReview: NeedReviewState;
  auth: AuthState;
  consultationsReviews: ConsultationsReviewsState;
  promoCodes: PromoCodesState;
  loadedSpecialists: LoadedSpecialistsState;
  onBoardingFlow: OnBoardingFlowState;
  videoCall: VideoCallState;
  chat: ChatState;
  tavoriReviews: TavoriReviewsState;
}

type SliceReducers = { [Key in keyof RootState]: Reducer<RootState[Key]> };

/** The order of the state's keys, whichever domains are loaded and in whatever order. */
export const ROOT_KEYS = [
  'specialists',
  'isIos',
  'user',
  'consultations',
  'consultationsNewList',
  'deletedSessions',
  'tabBar',
  'animation',
  'internetConnection',
  'psychologistCalender',
  'firestoreGlobalVariables',
  'usersPsychologists',
  'savedCreditCards',
  'initialLoading',
  'chatMessages',
  'liveUpdatePopup',
  'chatRooms',
  'subscriptions',
  'subscriptionsInfo',
  'pushNotifications',
  'supportButton',
  'onBoarding',
  'specialistReviews',
  'settingsModal',
  'avatarModal',
  'mergeUser',
  'favouriteSpecialists',
  'needReview',
  'auth',
  'consultationsReviews',
  'promoCodes',
  'loadedSpecialists',
  'onBoardingFlow',
  'videoCall',
  'chat',
  'tavoriReviews',
] as const satisfies readonly (keyof RootState)[];

// A key of the state missing from the order fails the type check here.
const everyKeyOrdered: Exclude<keyof RootState, (typeof ROOT_KEYS)[number]> extends never
  ? true
  : never = true;
void everyKeyOrdered;

/**
 * The slices that the frame, start-up and the sign-in page read; the others are injected. The
 * signed-in client's sessions and chat rooms join with the code that loads them once the
 * account is known.
 */
const reducers: Partial<SliceReducers> = {
  isIos: isIosSlice.reducer,
  user: userSlice.reducer,
  tabBar: tabBarSlice.reducer,
  internetConnection: internetConnectionSlice.reducer,
  firestoreGlobalVariables: firestoreGlobalVariablesSlice.reducer,
  initialLoading: initialLoadingSlice.reducer,
  // Read at any time after start-up, also before the client's data has loaded.
  subscriptions: subscriptionsSlice.reducer,
  pushNotifications: pushNotificationsSlice.reducer,
  // Set by callers at any time; the sheet that reads it comes after the first page.
  settingsModal: settingsModalSlice.reducer,
  mergeUser: mergeUserSlice.reducer,
  auth: authSlice.reducer,
  promoCodes: promoCodesSlice.reducer,
};

/** The action a store gets when slices join, so their initial state is there at once. */
export const INJECTED_ACTION_TYPE = '@@store/injected';

const injectionListeners = new Set<() => void>();

/** Calls `listener` after each injection of new slices; returns the unsubscribe. */
export function onReducersInjected(listener: () => void): () => void {
  injectionListeners.add(listener);
  return () => injectionListeners.delete(listener);
}

/**
 * Adds slices to the root. A slice module calls this when it loads, so whatever imports the
 * slice finds its state; a key already held keeps its reducer.
 */
export function injectReducers(added: Partial<SliceReducers>): void {
  let changed = false;
  for (const key of ROOT_KEYS) {
    if (added[key] && !reducers[key]) {
      (reducers as Record<string, Reducer>)[key] = added[key];
      changed = true;
    }
  }
  if (changed) for (const listener of injectionListeners) listener();
}

function sameKeyOrder(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key, index) => key === keysB[index]);
}

/**
 * The slice reducers combined in the order of `ROOT_KEYS`. A key whose slice has not joined yet
 * keeps what it holds (a preloaded value waits for its reducer) and is otherwise absent.
 */
export function combinedReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const previous = (state ?? {}) as Partial<Record<keyof RootState, unknown>>;
  const next: Partial<Record<keyof RootState, unknown>> = {};
  let changed = state === undefined;
  for (const key of ROOT_KEYS) {
    const reducer = reducers[key] as Reducer | undefined;
    if (!reducer) {
      if (key in previous) next[key] = previous[key];
      continue;
    }
    const value: unknown = reducer(previous[key], action);
    if (value === undefined) throw new Error(`The "${key}" reducer returned undefined`);
    next[key] = value;
    if (value !== previous[key]) changed = true;
  }
  if (!changed && state && sameKeyOrder(state, next)) return state;
  return next as RootState;
}

/**
 * Drops the whole state on "user/logout", so nothing of the signed-out client is left. Facts
 * of the device and the run are kept: the platform, the connection and which chat is on are
 * set once and would otherwise stay wrong until their next event. The onboarding flow starts
 * from its own values, never from the session copy of the client who signed out.
 */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (action.type !== logout.type || !state) return combinedReducer(state, action);
  const fresh = combinedReducer(undefined, action);
  return {
    ...fresh,
    isIos: state.isIos,
    internetConnection: state.internetConnection,
    // Without its code there is no chat switch to keep.
    ...(fresh.chat &&
      state.chat && {
        chat: { ...fresh.chat, isStreamChatEnabled: state.chat.isStreamChatEnabled },
      }),
  };
};
