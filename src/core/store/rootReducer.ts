import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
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
 * The whole state once every domain is loaded; keys in this order. Slices that start-up does not
 * hold join when their module is first imported (`injectSlice`).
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
const startSlices = [
  isIosSlice,
  userSlice,
  tabBarSlice,
  internetConnectionSlice,
  firestoreGlobalVariablesSlice,
  initialLoadingSlice,
  // Read at any time after start-up, also before the client's data has loaded.
  subscriptionsSlice,
  pushNotificationsSlice,
  // Set by callers at any time; the sheet that reads it comes after the first page.
  settingsModalSlice,
  mergeUserSlice,
  authSlice,
  promoCodesSlice,
] as const;

type StartKey = (typeof startSlices)[number]['reducerPath'];
type LaterState = Omit<RootState, StartKey>;

/** A slice that joins later, under its own key of the state. */
export type LaterSlice = {
  [Key in keyof LaterState]: { reducerPath: Key; reducer: Reducer<LaterState[Key]> };
}[keyof LaterState];

const slices = combineSlices(...startSlices).withLazyLoadedSlices<LaterState>();
const joined = new Set<string>(startSlices.map((slice) => slice.reducerPath));

/** The action a store gets when slices join, so their initial state is there at once. */
export const INJECTED_ACTION_TYPE = '@@store/injected';

const injectionListeners = new Set<() => void>();

/** Calls `listener` after each injection of a new slice; returns the unsubscribe. */
export function onReducersInjected(listener: () => void): () => void {
  injectionListeners.add(listener);
  return () => injectionListeners.delete(listener);
}

/**
 * Adds a slice to the root. A slice module calls this when it loads, so whatever imports the
 * slice finds its state; a key already held keeps its reducer.
 */
export function injectSlice(slice: LaterSlice): void {
  if (joined.has(slice.reducerPath)) return;
  slices.inject(slice as Parameters<typeof slices.inject>[0]);
  joined.add(slice.reducerPath);
  for (const listener of injectionListeners) listener();
}

/** `state` less the keys whose slice has not joined; `state` itself when it holds none. */
function joinedPart(state: RootState): RootState {
  const keys = Object.keys(state);
  if (keys.every((key) => joined.has(key))) return state;
  const part: Record<string, unknown> = {};
  for (const key of keys) if (joined.has(key)) part[key] = state[key as keyof RootState];
  return part as unknown as RootState;
}

/**
 * The joined slices' reducers, the state's keys in the order of `ROOT_KEYS` (the combined
 * slices keep the order they joined in). A key whose slice has not joined yet keeps what it
 * holds (a preloaded value waits for its reducer) and is otherwise absent.
 */
export function combinedReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const part = state && joinedPart(state);
  const next = slices(part, action) as RootState;
  if (state && next === part) return state;
  const previous: Partial<RootState> = state ?? {};
  const ordered: Partial<Record<keyof RootState, unknown>> = {};
  for (const key of ROOT_KEYS) {
    if (key in next) ordered[key] = next[key];
    else if (key in previous) ordered[key] = previous[key];
  }
  return ordered as RootState;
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
