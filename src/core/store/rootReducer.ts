import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { GlobalVariablesRecord } from '@/core/types';
import { animationSlice, type AnimationState } from './app/animationSlice';
import { authSlice, type AuthState } from './account/authSlice';
import { avatarModalSlice, type AvatarModalState } from './account/avatarModalSlice';
import { chatMessagesSlice, type ChatMessagesState } from './chat/chatMessagesSlice';
import { chatRoomsSlice, type ChatRoomsState } from './chat/chatRoomsSlice';
import { chatSlice, type ChatState } from './chat/chatSlice';
import {
  newConsultationsListSlice,
  type ConsultationsNewListState,
} from './sessions/consultationsNewListSlice';
import {
  consultationsReviewsSlice,
  type ConsultationsReviewsState,
} from './sessions/consultationsReviewsSlice';
import { consultationsSlice, type ConsultationsState } from './sessions/consultationsSlice';
import { deletedSessionsSlice, type DeletedSessionsState } from './sessions/deletedSessionsSlice';
import {
  favouriteSpecialistsSlice,
  type FavouriteSpecialistsState,
} from './specialists/favouriteSpecialistsSlice';
import { firestoreGlobalVariablesSlice } from './app/firestoreGlobalVariablesSlice';
import { initialLoadingSlice } from './app/initialLoadingSlice';
import { internetConnectionSlice } from './app/internetConnectionSlice';
import { isIosSlice } from './app/isIosSlice';
import { liveUpdatePopupSlice, type LiveUpdatePopupState } from './app/liveUpdatePopupSlice';
import {
  loadedSpecialistsSlice,
  type LoadedSpecialistsState,
} from './specialists/loadedSpecialistsSlice';
import { mergeUserSlice, type MergeUserState } from './account/mergeUserSlice';
import { needReviewSlice, type NeedReviewState } from './sessions/needReviewSlice';
import { onBoardingFlowSlice, type OnBoardingFlowState } from './onboarding/onBoardingFlowSlice';
import { onBoardingSlice, type OnBoardingState } from './onboarding/onBoardingSlice';
import { promoCodesSlice, type PromoCodesState } from './payments/promoCodesSlice';
import { calendarDataSlice, type CalendarDayRecord } from './specialists/psychologistCalenderSlice';
import { pushNotificationsSlice, type PushNotificationsState } from './app/pushNotificationsSlice';
import {
  savedCreditCardsSlice,
  type SavedCreditCardsState,
} from './payments/savedCreditCardsSlice';
import { settingsModalSlice, type SettingsModalState } from './app/settingsModalSlice';
import {
  specialistReviewsSlice,
  type SpecialistReviewsState,
} from './specialists/specialistReviewsSlice';
import { specialistsSlice, type SpecialistsState } from './specialists/specialistsSlice';
import {
  subscriptionsInfoSlice,
  type SubscriptionsInfoState,
} from './payments/subscriptionsInfoSlice';
import { subscriptionsSlice, type SubscriptionsState } from './payments/subscriptionsSlice';
import { supportButtonSlice, type SupportButtonState } from './app/supportButtonSlice';
import { tabBarSlice, type TabBarState } from './app/tabBarSlice';
import { tavoriReviewsSlice, type TavoriReviewsState } from './app/tavoriReviewsSlice';
import { logout, userSlice, type UserState } from './account/userSlice';
import {
  usersPsychologistsSlice,
  type UsersPsychologistsState,
} from './specialists/usersPsychologistsSlice';
import { videoCallSlice, type VideoCallState } from './video/videoCallSlice';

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
