/*
 * Draws the schedule tab from the lists that useScheduleLists loads into the store, the store's
 * consultations, subscriptions and specialists, and local state for the picker, the booking
 * overlay and the delayed button. Entering the view selects the tab and loads both lists once a
 * user id is known; leaving marks the view inactive, so the next entry loads them again. Taps in
 * the list come back here: a start goes to SessionStart through its ref, a click routes to the
 * detail page, a rating opens a sheet through the store, and booking leads to the appointment
 * page, through the picker when there are several specialists.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useLocation } from 'react-router-dom';
import {
  Container,
  Loading,
  Refresher,
  SignUpSessionModal,
  TranslatedSessionsListWidget,
  type RefreshEvent,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userPassedOrSkipOnBoardingSelector, userSelector } from '@/core/store/account';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import {
  fetchPromoCodes,
  fetchSubscriptions,
  lastActiveSubscriptionSelector,
  subscriptionsSelector,
} from '@/core/store/payments';
import {
  consultationsSelector,
  futureSessionsSelector,
  hasMorePreviousSessionsSelector,
  loadConsultationsThunk,
  previousSessionsSelector,
  setSessionForReview,
  setSubscriptionSessionReviewModalIsOpen,
  setTrialSessionReviewModalIsOpen,
} from '@/core/store/sessions';
import {
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import { FIRST_BOOKING_FAQ } from '@/core/support';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord } from '@/core/types';
import { useAuth, useSignAgreementsContext } from '@/features/accounts';
import { SubscriptionStatus } from '@/features/payments';
import { ListLoadFailure, useAppointment } from '@/features/specialists';
import { HapticStrength, isNativeShell } from '@/platform/shell';
import { SessionStart, type SessionStartHandle } from './SessionStart';
import { buildSpecialistEntries } from './specialistEntries';
import { useScheduleLists } from './useScheduleLists';
import { PageHeader, PushPermissionSheet, usePushNotifications } from '@/frame';

/** A past session can be rated for 1000 days after its start. */
export const MAX_PERIOD_TO_REVIEW_PAST_SESSION_IN_HOURS = 1000 * 24;
// A page transition (400 ms) and a little more, so the button does not fly in with the page.
const SCHEDULE_BUTTON_DELAY_MS = 450;
/**
 * With the id part cut off, a plain includes() recognises the detail path of any session.
 */
const SESSION_DETAIL_PATH = PrivateRoutes.SESSION_DETAIL.replace('/:id', '');
const noop = () => undefined;

/** The lists are keyed by id, so every held session has one. */
type HeldSession = ConsultationRecord & { id: string };

/** The schedule tab: sessions now, upcoming and past, with their start, detail and rating. */
export default function SchedulePageNew() {
  const { t, i18n } = useTranslation(['schedule', 'app', 'ui']);
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  const { user: account } = useAuth();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const { schedulePresentingElement } = useSignAgreementsContext();
  const { pushToAppointmentPage } = useAppointment();
  const push = usePushNotifications();
  const { setIsOpenPushNotificationModal, pushNotificationStatus, updatePermissions } = push;

  const user = useAppSelector(userSelector);
  const userId = user?.id;
  const passedOrSkipped = useAppSelector(userPassedOrSkipOnBoardingSelector);
  const specialists = useAppSelector(usersPsychologistsSelector);
  const subscriptions = useAppSelector(subscriptionsSelector());
  const activeSubscription = useAppSelector(lastActiveSubscriptionSelector());
  const consultations = useAppSelector(consultationsSelector);
  const futureSessions = useAppSelector(futureSessionsSelector);
  const previousSessions = useAppSelector(previousSessionsSelector);
  const hasMorePrevious = useAppSelector(hasMorePreviousSessionsSelector);
  // The flag can still be undefined while it is unresolved; comparing with true treats that as
  // off, so no specialist is shown as blocked too early.
  const checkSpecialistStatus = useIsActiveFeature('is_check_specialist_status_enabled') === true;
  const lists = useScheduleLists();
  const { loadFuture, loadPast, resumeMore } = lists;

  // Starts as true so the first load need not wait for the did-enter event. Later a leave and a
  // return flip it to false and back, which is what makes the loading effect run again.
  const [isViewActive, setViewActive] = useState(true);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isBooking, setBooking] = useState(false);
  const [isButtonAllowed, setButtonAllowed] = useState(false);
  const sessionStart = useRef<SessionStartHandle>(null);
  const buttonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pathRef = useRef(pathname);
  // Written on every render so that the leave handler compares the path of the latest render, not
  // the one it was created with.
  pathRef.current = pathname;
  // Drops a pending timer on unmount, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(buttonTimer.current), []);

  // Shares the page element with the sheets that present over it. The callback must stay stable:
  // with a new function on each render React would call the old one with null and the new one with
  // the element every time.
  const attachPage = useCallback(
    (element: HTMLElement | null) => {
      schedulePresentingElement.current = element;
    },
    [schedulePresentingElement],
  );

  // The handler lives in a ref that each render refills, so entering the view uses the current
  // account rather than one captured earlier.
  const enter = useRef(noop);
  enter.current = () => {
    // Without a signed-in account nothing else of the entry runs: no tab is selected and no timer
    // starts. The route is replaced, so going back does not land here again.
    if (!account?.uid) {
      router.push(PublicRoutes.AUTH, 'root', 'replace');
      return;
    }
    dispatch(setTabBarIsActive(true));
    dispatch(setActiveTab(Tabs.second));
    // A quick second entry cancels the first timer, so the delay counts from the latest entry and
    // one timer at most is pending.
    clearTimeout(buttonTimer.current);
    buttonTimer.current = setTimeout(() => setButtonAllowed(true), SCHEDULE_BUTTON_DELAY_MS);
  };
  useIonViewWillEnter(() => enter.current());
  useIonViewDidEnter(() => setViewActive(true));
  useIonViewDidLeave(() => setViewActive(false));
  useIonViewWillLeave(() => {
    // The button is withdrawn only on the way to a session's detail, so it waits out the delay
    // again on return. Leaving for another tab keeps it allowed.
    if (pathRef.current.includes(SESSION_DETAIL_PATH)) setButtonAllowed(false);
  });

  // The permission sheet is a phone matter; a browser asks nothing.
  useEffect(() => {
    // Any status other than 'prompt' closes the sheet, so it goes away once the permission has
    // been answered.
    if (isNativeShell()) setIsOpenPushNotificationModal(pushNotificationStatus === 'prompt');
  }, [pushNotificationStatus, setIsOpenPushNotificationModal]);

  useEffect(() => {
    if (!userId || !isViewActive) return;
    // Failures are swallowed here because the page shows them through futureFailed and pastFailed;
    // without the catch they would be unhandled rejections. The two loads run independently, so
    // one can fail while the other fills its list.
    loadFuture(true).catch(noop);
    loadPast(true).catch(noop);
  }, [userId, isViewActive, loadFuture, loadPast]);

  // The effect below depends on the counts and not on the arrays, so a new array of the same
  // length does not start another fetch.
  const consultationCount = consultations?.length ?? 0;
  const specialistCount = specialists?.length ?? 0;
  useEffect(() => {
    if (!userId || !passedOrSkipped) return;
    // Consultations and specialists are requested only while their count is 0, and a null entry
    // counts as already done. Subscriptions are requested on every run: when consultations go from
    // 0 to 5, the effect runs again, skips them and asks for subscriptions once more. The unwrap
    // turns a rejected thunk into a rejection that reaches the toast.
    Promise.all([
      consultationCount === 0 ? dispatch(loadConsultationsThunk(userId)) : null,
      dispatch(fetchSubscriptions(userId)).unwrap(),
      specialistCount === 0 ? dispatch(getUsersPsychologistsListThunk()) : null,
    ]).catch((error: unknown) => showToast({ error }));
  }, [userId, passedOrSkipped, consultationCount, specialistCount, dispatch, showToast]);

  const refresh = async (event: RefreshEvent) => {
    try {
      // Returning inside the try still passes through the finally, so the pull indicator closes
      // without a user too.
      if (!userId) return;
      await dispatch(loadConsultationsThunk(userId));
      await dispatch(fetchSubscriptions(userId)).unwrap();
      await dispatch(getUsersPsychologistsListThunk());
      await Promise.all([
        dispatch(fetchPromoCodes({ client_id: userId })).unwrap(),
        updatePermissions(),
      ]);
      // The steps run in order and a rejection skips those after it: if the upcoming list fails,
      // the past list is not asked for and paused paging stays paused. Paging resumes only once
      // both lists are fresh.
      await loadFuture(false);
      await loadPast(false);
      resumeMore();
    } catch (error) {
      showToast({ error });
    } finally {
      void event.detail.complete();
    }
  };

  // Reloads only the list that failed, or both if both did. Unlike the load on entry, a failure
  // here also raises a toast, since the client asked for this attempt.
  const retryLists = () => {
    if (lists.futureFailed) loadFuture(false).catch((error: unknown) => showToast({ error }));
    if (lists.pastFailed) loadPast(false).catch((error: unknown) => showToast({ error }));
  };

  const openSession = (session: ConsultationRecord) => {
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    // A record without an id still gives the haptic tap but goes nowhere, as the detail path
    // cannot be built.
    if (session.id) router.push(buildPath(PrivateRoutes.SESSION_DETAIL, { id: session.id }));
  };

  const rateSession = (session: ConsultationRecord) => {
    // The session is stored before a sheet opens, so the sheet finds its subject at once.
    dispatch(setSessionForReview(session));
    // An already rated session stays selected in the store, but opens no sheet and sends no event.
    if (session.session_review?.id) return;
    // The payment intent decides first: a session with payment_intent_id 'pi_1' opens the trial
    // sheet, and all others, even those without a subscription_id, open the subscription sheet.
    if (session.payment_intent_id) dispatch(setTrialSessionReviewModalIsOpen(true));
    else dispatch(setSubscriptionSessionReviewModalIsOpen(true));
    trackPredefinedEvent('SCHEDULE_SCREEN_RATE_SESSION_CLICKED', {
      specialist_id: session.psychologist_id,
      specialist_name: session.psychologist_name,
      consultation_id: session.id,
      subscription_id: session.subscription_id ?? null,
    });
  };

  // The overlay covers the wait. The finally closes both picker and overlay whether or not the
  // navigation succeeds, so neither is left hanging over the page.
  const book = async (specialistId: string) => {
    setBooking(true);
    try {
      await pushToAppointmentPage(specialistId);
    } finally {
      setPickerOpen(false);
      setBooking(false);
    }
  };

  const scheduleSession = () => {
    // With a single specialist there is nothing to choose, so the picker is skipped.
    if (specialists?.length === 1) void book(specialists[0].id);
    else setPickerOpen(true);
  };
  // All three must hold. With 3 consultations and 1 specialist the button is still missing until
  // the 450 ms timer fires; the widget then gets a callback instead of undefined.
  const offerSchedule = consultationCount > 0 && specialistCount > 0 && isButtonAllowed;

  // The order of the session words matters, because the row picks one by position: 3 sessions left
  // takes the second word, 0 takes the third.
  const entries = useMemo(
    () =>
      buildSpecialistEntries(specialists ?? [], subscriptions.data, {
        checkSpecialistStatus,
        blockedText: t('ui:specialist_status.is_blocked'),
        sessionWords: [
          formatMessage({ id: 'other.sessions.one', defaultMessage: 'сеанс' }),
          formatMessage({ id: 'other.sessions.many', defaultMessage: 'сеанси' }),
          formatMessage({ id: 'other.sessions.several', defaultMessage: 'сеансів' }),
        ],
      }),
    [specialists, subscriptions.data, checkSpecialistStatus, t, formatMessage],
  );

  // When both lists fail, the banner names the upcoming one, yet its retry covers both. While
  // paging is paused the widget is told there are no more sessions, which stops it asking; the
  // notice under the list then offers to resume.
  return (
    <IonPage ref={attachPage} data-testid="schedule-page-new" data-page="SchedulePageNew">
      <PageHeader
        showAvatar={false}
        showPromoCodeTimer
        childrenInCenterSlot
        intercomId={activeSubscription ? undefined : FIRST_BOOKING_FAQ}
      >
        <SubscriptionStatus />
      </PageHeader>
      <IonContent>
        <Refresher onRefresh={(event) => void refresh(event)} />
        <Container style={{ paddingTop: 0, height: '100%' }}>
          {(lists.futureFailed || lists.pastFailed) && (
            <ListLoadFailure
              testId="schedule-lists-failed"
              message={t(
                lists.futureFailed
                  ? 'schedule:sessions_list.future_failed'
                  : 'schedule:sessions_list.past_failed',
              )}
              retryLabel={t('schedule:sessions_list.retry')}
              onRetry={retryLists}
            />
          )}
          <TranslatedSessionsListWidget<HeldSession>
            futureSessions={futureSessions as HeldSession[]}
            previousSessions={previousSessions as HeldSession[]}
            hasMorePreviousSessions={hasMorePrevious && !lists.morePaused}
            locale={i18n.language}
            isLoadingFutureSessions={lists.isFutureLoading}
            isLoadingPreviousSessions={lists.isPastLoading}
            maxPeriodToReviewPastSessionInHours={MAX_PERIOD_TO_REVIEW_PAST_SESSION_IN_HOURS}
            loadPreviousSessions={lists.loadMorePast}
            onSessionStart={(session) => sessionStart.current?.openSession(session)}
            onSessionClick={openSession}
            rateSessionCallback={rateSession}
            onScheduleSession={offerSchedule ? scheduleSession : undefined}
          />
          {lists.morePaused && hasMorePrevious && (
            <ListLoadFailure
              testId="schedule-more-failed"
              message={t('schedule:sessions_list.past_failed')}
              retryLabel={t('schedule:sessions_list.retry')}
              onRetry={resumeMore}
            />
          )}
        </Container>
      </IonContent>
      <Loading isOpen={isBooking} />
      <SessionStart ref={sessionStart} />
      <SignUpSessionModal
        isOpen={isPickerOpen}
        specialists={entries}
        onSpecialistSelected={(id) => void book(id)}
        onCancel={() => setPickerOpen(false)}
        viewportHeight={typeof window !== 'undefined' ? window.innerHeight || 500 : 500}
        title={formatMessage({ id: 'schedule.choose.title', defaultMessage: 'Вибери психолога' })}
        cancelBtnLabel={formatMessage({ id: 'general.cancel.btn', defaultMessage: 'Скасувати' })}
      />
      <PushPermissionSheet
        isOpen={push.isOpenPushNotificationModal}
        canDismiss={push.canDismiss}
        presentingElement={schedulePresentingElement.current ?? undefined}
        onApplyPermission={() => void push.allowPushNotificationHandler()}
      />
    </IonPage>
  );
}
