import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { GlobalVariablesRecord } from '@/core/types';
import { animationSlice, type AnimationState } from './slices/animationSlice';
import { authSlice, type AuthState } from './slices/authSlice';
import { avatarModalSlice, type AvatarModalState } from './slices/avatarModalSlice';
import { chatMessagesSlice, type ChatMessagesState } from './slices/chatMessagesSlice';
import { chatRoomsSlice, type ChatRoomsState } from './slices/chatRoomsSlice';
import { chatSlice, type ChatState } from './slices/chatSlice';
import {
  newConsultationsListSlice,
  type ConsultationsNewListState,
} from './slices/consultationsNewListSlice';
import {
  consultationsReviewsSlice,
  type ConsultationsReviewsState,
} from './slices/consultationsReviewsSlice';
import { consultationsSlice, type ConsultationsState } from './slices/consultationsSlice';
import { deletedSessionsSlice, type DeletedSessionsState } from './slices/deletedSessionsSlice';
import {
  favouriteSpecialistsSlice,
  type FavouriteSpecialistsState,
} from './slices/favouriteSpecialistsSlice';
import { firestoreGlobalVariablesSlice } from './slices/firestoreGlobalVariablesSlice';
import { initialLoadingSlice } from './slices/initialLoadingSlice';
import { internetConnectionSlice } from './slices/internetConnectionSlice';
import { isIosSlice } from './slices/isIosSlice';
import { liveUpdatePopupSlice, type LiveUpdatePopupState } from './slices/liveUpdatePopupSlice';
import {
  loadedSpecialistsSlice,
  type LoadedSpecialistsState,
} from './slices/loadedSpecialistsSlice';
import { mergeUserSlice, type MergeUserState } from './slices/mergeUserSlice';
import { needReviewSlice, type NeedReviewState } from './slices/needReviewSlice';
import { onBoardingFlowSlice, type OnBoardingFlowState } from './slices/onBoardingFlowSlice';
import { onBoardingSlice, type OnBoardingState } from './slices/onBoardingSlice';
import { promoCodesSlice, type PromoCodesState } from './slices/promoCodesSlice';
import { calendarDataSlice, type CalendarDayRecord } from './slices/psychologistCalenderSlice';
import {
  pushNotificationsSlice,
  type PushNotificationsState,
} from './slices/pushNotificationsSlice';
import { savedCreditCardsSlice, type SavedCreditCardsState } from './slices/savedCreditCardsSlice';
import { settingsModalSlice, type SettingsModalState } from './slices/settingsModalSlice';
import {
  specialistReviewsSlice,
  type SpecialistReviewsState,
} from './slices/specialistReviewsSlice';
import { specialistsSlice, type SpecialistsState } from './slices/specialistsSlice';
import {
  subscriptionsInfoSlice,
  type SubscriptionsInfoState,
} from './slices/subscriptionsInfoSlice';
import { subscriptionsSlice, type SubscriptionsState } from './slices/subscriptionsSlice';
import { supportButtonSlice, type SupportButtonState } from './slices/supportButtonSlice';
import { tabBarSlice, type TabBarState } from './slices/tabBarSlice';
import { tavoriReviewsSlice, type TavoriReviewsState } from './slices/tavoriReviewsSlice';
import { logout, userSlice, type UserState } from './slices/userSlice';
import {
  usersPsychologistsSlice,
  type UsersPsychologistsState,
} from './slices/usersPsychologistsSlice';
import { videoCallSlice, type VideoCallState } from './slices/videoCallSlice';

/** The whole state; keys in this order. */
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

const reducers: { [Key in keyof RootState]: Reducer<RootState[Key]> } = {
  specialists: specialistsSlice.reducer,
  isIos: isIosSlice.reducer,
  user: userSlice.reducer,
  consultations: consultationsSlice.reducer,
  consultationsNewList: newConsultationsListSlice.reducer,
  deletedSessions: deletedSessionsSlice.reducer,
  tabBar: tabBarSlice.reducer,
  animation: animationSlice.reducer,
  internetConnection: internetConnectionSlice.reducer,
  psychologistCalender: calendarDataSlice.reducer,
  firestoreGlobalVariables: firestoreGlobalVariablesSlice.reducer,
  usersPsychologists: usersPsychologistsSlice.reducer,
  savedCreditCards: savedCreditCardsSlice.reducer,
  initialLoading: initialLoadingSlice.reducer,
  chatMessages: chatMessagesSlice.reducer,
  liveUpdatePopup: liveUpdatePopupSlice.reducer,
  chatRooms: chatRoomsSlice.reducer,
  subscriptions: subscriptionsSlice.reducer,
  subscriptionsInfo: subscriptionsInfoSlice.reducer,
  pushNotifications: pushNotificationsSlice.reducer,
  supportButton: supportButtonSlice.reducer,
  onBoarding: onBoardingSlice.reducer,
  specialistReviews: specialistReviewsSlice.reducer,
  settingsModal: settingsModalSlice.reducer,
  avatarModal: avatarModalSlice.reducer,
  mergeUser: mergeUserSlice.reducer,
  favouriteSpecialists: favouriteSpecialistsSlice.reducer,
  needReview: needReviewSlice.reducer,
  auth: authSlice.reducer,
  consultationsReviews: consultationsReviewsSlice.reducer,
  promoCodes: promoCodesSlice.reducer,
  loadedSpecialists: loadedSpecialistsSlice.reducer,
  onBoardingFlow: onBoardingFlowSlice.reducer,
  videoCall: videoCallSlice.reducer,
  chat: chatSlice.reducer,
  tavoriReviews: tavoriReviewsSlice.reducer,
};

/** The 36 slice reducers combined, in the order of `RootState`. */
export const combinedReducer = combineReducers(reducers) as Reducer<RootState>;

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
    chat: { ...fresh.chat, isStreamChatEnabled: state.chat.isStreamChatEnabled },
  };
};
