/*
 * Draws the older schedule page and loads the data that its segments read from the store. The
 * first load runs per user id, entering the page refreshes the specialists list, and a pull on the
 * page repeats the load with promo codes and push permissions added. From the results the page
 * picks one of three bodies: the onboarding call, a failure panel with a retry, or the schedule
 * itself. The sheets for picking a specialist, for reviews and for push permission sit beside that
 * body and open from local state, the store or the push hook.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  CardModal,
  Container,
  Refresher,
  SignUpSessionButton,
  SignUpSessionModal,
  type RefreshEvent,
} from 'ui-components';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import { getUserOnBoardingFlowKeySelector } from '@/core/store/onboarding';
import {
  fetchPromoCodes,
  fetchSubscriptions,
  lastActiveSubscriptionSelector,
  subscriptionsSelector,
} from '@/core/store/payments';
import {
  consultationsSelector,
  fetchRatedConsultations,
  getNeedReviewData,
  loadConsultationsThunk,
  resetReviewData,
  selectConsultationReview,
  setConsultationReview,
} from '@/core/store/sessions';
import {
  fetchRatedSpecialists,
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import { FIRST_BOOKING_FAQ } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useSignAgreementsContext, useAuth } from '@/features/accounts';
import { SubscriptionStatus } from '@/features/payments';
import { ListLoadFailure, useAppointment } from '@/features/specialists';
import { isNativeShell } from '@/platform/shell';
import { Review } from '../reviews/Review';
import { ConsultationReviewView } from './ConsultationReviewView';
import { oldScheduleView, specialistShortName } from './oldScheduleRules';
import { ScheduleContent } from './ScheduleContent';
import { buildSpecialistEntries } from '../schedule/specialistEntries';
import { useOldScheduleTexts } from './useOldScheduleTexts';
import {
  NeedOnboardingFeature,
  PageHeader,
  PushPermissionSheet,
  usePushNotifications,
} from '@/frame';

/**
 * Built once at module load, so the hooks below get the same selector function on every render;
 * building it inside the component would give them a new one each time.
 */
const lastActive = lastActiveSubscriptionSelector();
const subscriptionsState = subscriptionsSelector();

/** The older schedule: sessions and specialists, or the way to a first booking. */
export function SchedulePageOld() {
  const push = usePushNotifications();
  const { setIsOpenPushNotificationModal, pushNotificationStatus, updatePermissions } = push;
  const router = useIonRouter();
  const { isAuth } = useAuth();
  // Read at the moment of entering: the hook's own copy of the callback may be older.
  const isAuthRef = useRef(isAuth);
  isAuthRef.current = isAuth;
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  // With the review sheet's texts: the page waits for them whole, before any of it is drawn.
  const { t } = useTranslation(['schedule', 'reviews', 'ui']);
  const { formatMessage } = useIntl();
  const texts = useOldScheduleTexts();
  const { pushToAppointmentPage } = useAppointment();
  const agreements = useSignAgreementsContext();
  const user = useAppSelector((state) => state.user);
  const specialists = useAppSelector(usersPsychologistsSelector);
  const subscriptions = useAppSelector(subscriptionsState).data;
  // Compared with true, so a flag that has no value yet counts as switched off and no row is
  // locked.
  const checkSpecialistStatus = useIsActiveFeature('is_check_specialist_status_enabled') === true;
  const consultations = useAppSelector(consultationsSelector);
  const activeSubscription = useAppSelector(lastActive);
  const prepared = useAppSelector(selectConsultationReview);
  const flowKey = useAppSelector(getUserOnBoardingFlowKeySelector);
  // Shared by the first load and the retry. A pull to refresh leaves it alone, since the refresher
  // shows its own spinner.
  const [loading, setLoading] = useState(false);
  // A failed list would read as "no sessions yet": the page says so and offers another try.
  const [listFailed, setListFailed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [firstReviewOpen, setFirstReviewOpen] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const pageRef = useRef<HTMLElement>(null);
  const userId = user?.id;
  // A missing user and a user without answers both end as an empty object here, so both read as
  // "not onboarded".
  const hasAnswers = Object.keys(user?.onBoardingAnswers ?? {}).length > 0;
  // The same rows as the newer schedule's picker: balance, or the blocked text that locks the row.
  const pickerEntries = useMemo(
    () =>
      buildSpecialistEntries(specialists ?? [], subscriptions, {
        checkSpecialistStatus,
        blockedText: t('ui:specialist_status.is_blocked'),
        sessionWords: texts.sessionWords,
      }),
    [specialists, subscriptions, checkSpecialistStatus, t, texts.sessionWords],
  );

  // Ionic keeps a page mounted under the ones pushed over it, so coming back does not rerun the
  // mount effects; this hook does run. A guest is sent to sign in and nothing else happens.
  // Otherwise the tab bar is shown again, this tab is marked active and the specialists are
  // fetched anew.
  useIonViewWillEnter(() => {
    if (!isAuthRef.current) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(true));
    dispatch(setActiveTab(Tabs.second));
    void dispatch(getUsersPsychologistsListThunk());
  }, [isAuth]);

  // Runs the requests one after another, so a failure ends the chain: what was loaded before it
  // stays, what comes after it is not requested, and one toast is shown.
  useEffect(() => {
    if (!userId || !hasAnswers) return;
    // Turned off by the cleanup when the user changes or the page unmounts. A late answer of the
    // old run then cannot set the failure flag, show a toast or end the loading state that a newer
    // run has started.
    let live = true;
    setLoading(true);
    void (async () => {
      try {
        const list = await dispatch(loadConsultationsThunk(userId));
        // Null is the failure sign of this thunk, while an empty array means a client without
        // sessions. A null does not throw, so the remaining requests still go out.
        if (live) setListFailed(list === null);
        // Dispatching a rejected async thunk does not throw by itself; unwrap turns the rejection
        // into an exception, which is what brings it to the catch below.
        await dispatch(fetchSubscriptions(userId)).unwrap();
        await dispatch(getUsersPsychologistsListThunk());
        await dispatch(fetchRatedSpecialists(userId)).unwrap();
        await dispatch(fetchRatedConsultations(userId)).unwrap();
      } catch (error) {
        if (live) showToast({ error });
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loads once per client; the answers only gate the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Has no dependency list on purpose of order: refs are attached before effects run, so after
  // each render the shared ref holds the current page element. The specialists segment reads it
  // for its agreement sheet.
  useEffect(() => {
    // The sheets of this page and of its segments present over it.
    agreements.schedulePresentingElement.current = pageRef.current;
  });

  // Opens the sheet when a prepared review appears in the store. closeFirstReview puts null back,
  // so the next prepared review is a change again and reopens it.
  useEffect(() => {
    if (prepared) setFirstReviewOpen(true);
  }, [prepared]);

  // The permission sheet is a phone matter; a browser asks nothing.
  useEffect(() => {
    // Sets the sheet both ways: "prompt" opens it, and any other status closes it once the user
    // has answered.
    if (isNativeShell()) setIsOpenPushNotificationModal(pushNotificationStatus === 'prompt');
  }, [pushNotificationStatus, setIsOpenPushNotificationModal]);

  // Follows the order of the first load, but sends the last three requests together because none
  // of them uses another's result.
  const refresh = async (event: RefreshEvent) => {
    try {
      // Leaving from inside the try still runs the finally block, so the refresher is released
      // even without a user.
      if (!userId) return;
      setListFailed((await dispatch(loadConsultationsThunk(userId))) === null);
      await dispatch(fetchSubscriptions(userId)).unwrap();
      await dispatch(getUsersPsychologistsListThunk());
      await dispatch(fetchRatedSpecialists(userId)).unwrap();
      // Rejects on the first failure, which gives one toast; the other two calls are not cancelled
      // and may still finish.
      await Promise.all([
        dispatch(fetchPromoCodes({ client_id: userId })).unwrap(),
        dispatch(fetchRatedConsultations(userId)).unwrap(),
        updatePermissions(),
      ]);
    } catch (error) {
      showToast({ error });
    } finally {
      // Ionic keeps the refresher open until complete is called, so this has to happen on success,
      // on failure and on the early return.
      void event.detail.complete();
    }
  };

  // Asks again for the sessions alone. The loading flag doubles as the busy state of the retry
  // button, and another null leaves the failure panel in place.
  const retryList = async () => {
    if (!userId) return;
    setLoading(true);
    setListFailed((await dispatch(loadConsultationsThunk(userId))) === null);
    setLoading(false);
  };

  // A list that is still null counts as 0 sessions here. The "onboarding" answer is tested first
  // in the markup, so it wins over a failed list; the failure panel in turn shows only when there
  // are no sessions to display, so a failed refresh does not hide sessions already in the store.
  const view = oldScheduleView({
    hasAnswers,
    consultations: consultations?.length ?? 0,
    isLoading: loading,
  });
  const needReview = useAppSelector(getNeedReviewData);
  // Needs both lists filled: 3 sessions with 0 specialists hide the button, 1 and 1 show it. The
  // click handler relies on this when it takes the first specialist.
  const canBook = (consultations?.length ?? 0) > 0 && (specialists?.length ?? 0) > 0;
  const specialist = prepared?.currentSpecialist;
  // Serves the close button, the dismissal of the sheet and the review view. A second call for the
  // same closing just writes the same values again.
  const closeFirstReview = () => {
    setFirstReviewOpen(false);
    dispatch(setConsultationReview(null));
  };

  return (
    <IonPage data-testid="schedule-page-old" data-page="SchedulePageOld" ref={pageRef}>
      <PageHeader showAvatar intercomId={activeSubscription ? undefined : FIRST_BOOKING_FAQ}>
        <SubscriptionStatus />
      </PageHeader>
      <div style={{ height: 16, background: '#fff' }} />
      <IonContent ref={content}>
        <Refresher onRefresh={(event) => void refresh(event)} />
        <Container style={{ paddingTop: 0 }}>
          {view === 'onboarding' ? (
            <div className="flex min-h-[60vh] items-center justify-center">
              <NeedOnboardingFeature
                title={t('schedule.empty.title')}
                subtitle={t('schedule.empty.description')}
                buttonLabel={t('schedule.empty.start_button')}
                onClick={
                  flowKey
                    ? () =>
                        router.push(buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: flowKey }))
                    : undefined
                }
              />
            </div>
          ) : listFailed && !consultations?.length ? (
            <ListLoadFailure
              testId="schedule-list-failed"
              message={t('schedule:sessions_list.future_failed')}
              retryLabel={t('schedule:sessions_list.retry')}
              isRetrying={loading}
              onRetry={() => void retryList()}
            />
          ) : (
            <ScheduleContent
              isLoading={loading}
              onSegmentChanged={() => void content.current?.scrollToTop()}
              isShowPushNotificationWarning={push.isShowPushNotificationWarning}
              openAppNativeSettings={push.openAppNativeSettings}
            />
          )}
        </Container>
      </IonContent>
      {canBook && (
        <div className="pointer-events-none fixed inset-x-0 bottom-4 z-20 flex justify-center">
          <div className="pointer-events-auto">
            <SignUpSessionButton
              label={texts.m('schedule.signIn.session', 'Записатися на сеанс')}
              isLoading={loading}
              onClick={() => {
                // With one specialist there is nothing to choose, so booking opens at once; two or
                // more open the picker.
                if (specialists?.length === 1) void pushToAppointmentPage(specialists[0].id);
                else setPickerOpen(true);
              }}
            />
          </div>
        </div>
      )}
      <SignUpSessionModal
        isOpen={pickerOpen}
        specialists={pickerEntries}
        title={formatMessage({ id: 'schedule.choose.title', defaultMessage: 'Обери психолога' })}
        cancelBtnLabel={formatMessage({ id: 'general.cancel.btn', defaultMessage: 'Скасувати' })}
        viewportHeight={typeof window === 'undefined' ? 500 : window.innerHeight || 500}
        onSpecialistSelected={(id) => {
          // The picker is closed before the navigation starts, so it does not stay over the
          // booking page.
          setPickerOpen(false);
          void pushToAppointmentPage(id);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <CardModal
        isOpen={firstReviewOpen}
        isShowHandle={false}
        presentingElement={pageRef.current ?? undefined}
        onCloseClick={closeFirstReview}
        onDidDismiss={closeFirstReview}
      >
        {firstReviewOpen && prepared && (
          <ConsultationReviewView
            specialistName={specialistShortName(specialist?.first_name, specialist?.last_name)}
            onCloseReviewModal={closeFirstReview}
          />
        )}
      </CardModal>
      {/* The specialist's public review, asked from the specialists segment or after a call. */}
      <CardModal
        isOpen={Boolean(needReview.specialistID)}
        isShowHandle={false}
        onCloseClick={() => dispatch(resetReviewData())}
        onDidDismiss={() => dispatch(resetReviewData())}
      >
        {needReview.specialistID && (
          <Review
            specialistID={needReview.specialistID}
            specialistName={needReview.specialistName ?? ''}
            avatar={needReview.avatar}
            onClose={() => dispatch(resetReviewData())}
          />
        )}
      </CardModal>
      <PushPermissionSheet
        isOpen={push.isOpenPushNotificationModal}
        canDismiss={push.canDismiss}
        presentingElement={pageRef.current ?? undefined}
        onApplyPermission={() => void push.allowPushNotificationHandler()}
      />
    </IonPage>
  );
}

export default SchedulePageOld;
