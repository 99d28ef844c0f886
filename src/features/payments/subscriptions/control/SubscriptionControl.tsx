/*
 * Shows the client's subscriptions as ordered cards and runs the cancel, pause and resume modals
 * for them. Entering the view redirects a signed-out visitor, sets up the tab bar and chat rooms,
 * and loads the data unless it is already in the store. A load leads to cards, to a failure block
 * with a retry, or, when the list is empty, to a toast and a step back. One pair of states, the
 * open flow and the selected record, serves all three modals, so at most one is open at a time.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import {
  Container,
  ProfileInformation,
  Refresher,
  Skeleton,
  type RefreshEvent,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  euroRate,
  getFirestoreGlobalVariablesThunk,
  setActiveTab,
  setTabBarIsActive,
  Tabs,
} from '@/core/store/app';
import { fetchClientChatRooms, resetChatRoomsOffset } from '@/core/store/chat';
import { fetchSubscriptions, subscriptionsSelector } from '@/core/store/payments';
import { loadConsultationsThunk } from '@/core/store/sessions';
import { SUBSCRIPTION_CONTROL, SUBSCRIPTION_WHAT_THERAPY_PLAN_IS } from '@/core/support';
import { useToast } from '@/core/toasts';
import type { SubscriptionRecord } from '@/core/types';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { CancelSubscriptionModal } from './CancelSubscriptionModal';
import { orderCards } from './cardFigures';
import { PauseModal } from './PauseModal';
import { SubscriptionCard } from './SubscriptionCard';
import { UnpauseModal } from './UnpauseModal';
import { PageHeader } from '@/frame';

/**
 * Created once outside the component, so each render passes the same selector function to
 * useAppSelector.
 */
const selectSubscriptions = subscriptionsSelector();

/**
 * Takes the place of the list while a load from entering the view or from a retry runs. A pull on
 * the refresher does not set the loading state, so the cards stay visible then.
 */
export function SubscriptionSkeleton() {
  return (
    <div data-testid="subscription-skeleton">
      <ProfileInformation isLoading />
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} heightPx={18} style={{ margin: '12px 0' }} />
      ))}
      <div style={{ display: 'flex', gap: 8 }}>
        <Skeleton widthPx={24} heightPx={24} />
        <Skeleton heightPx={24} style={{ flex: 1 }} />
      </div>
      <Skeleton heightPx={40} style={{ marginTop: 16 }} />
    </div>
  );
}

type Flow = 'cancel' | 'pause' | 'resume';

/** The client's subscriptions with their cancel, pause and resume flows. */
export function SubscriptionControl() {
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const user = useAppSelector(userSelector);
  const subscriptions = useAppSelector(selectSubscriptions);
  const rate = useAppSelector(euroRate);
  const [loading, setLoading] = useState(false);
  // A load that failed: what was shown stays under the message and its retry.
  const [failure, setFailure] = useState<unknown>(null);
  // The flow whose modal is open, or null for none.
  const [open, setOpen] = useState<Flow | null>(null);
  // Kept after a modal closes, so its content does not vanish during the closing animation. It is
  // the record as it was when the flow was opened, not a live view of the store.
  const [selected, setSelected] = useState<SubscriptionRecord | null>(null);
  // Lets the view-enter callback and refresh read the values of the latest render, even when they
  // were created in an earlier one.
  const latest = useRef({ user, subscriptions, rate });
  latest.current = { user, subscriptions, rate };

  // Loads everything the page needs and decides what follows. It does not throw for a failed load
  // but stores the failure, so callers only have to wait for the end.
  const refresh = async (event?: RefreshEvent) => {
    const userId = latest.current.user?.id;
    let list: SubscriptionRecord[] | null = null;
    try {
      await dispatch(getFirestoreGlobalVariablesThunk());
      // Unwrapping turns a rejected thunk into a throw, which leads to the failure block, and
      // otherwise yields the list itself.
      list = await dispatch(fetchSubscriptions(userId)).unwrap();
      await dispatch(loadConsultationsThunk(userId));
      setFailure(null);
    } catch (error) {
      // The page tests the failure against null, so a rejection without a value needs a real error
      // here or the message would stay hidden.
      setFailure(error ?? new Error('subscriptions load failed'));
      // Leaves before the empty-list check; otherwise a failed load would be taken for a client
      // without subscriptions and send them back.
      return;
    } finally {
      // Runs after success and failure alike, even with the return above, so the refresher's
      // spinner ends either way. A load without an event has nothing to complete.
      await event?.detail.complete();
    }
    if (!list?.length) {
      showToast({
        text: formatMessage({
          id: 'subscriptionControl.noActiveSubscription',
          defaultMessage: 'Схоже що Ви не маєте активної підписки.',
        }),
        intercomArticleID: SUBSCRIPTION_WHAT_THERAPY_PLAN_IS,
      });
      router.goBack();
    }
  };

  useIonViewWillEnter(() => {
    const { user: current, subscriptions: slice, rate: knownRate } = latest.current;
    // Nothing below makes sense without a user id, so neither the tabs nor the chat rooms are
    // touched before the redirect.
    if (!current?.id) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(true));
    dispatch(setActiveTab(Tabs.fifth));
    dispatch(resetChatRoomsOffset());
    void dispatch(fetchClientChatRooms(current.id));
    // Coming back to the view with the rate and the list in the store reuses them and skips the
    // skeleton. The chat rooms above are fetched on each entry all the same.
    if (knownRate && slice.loading === 'succeeded') return;
    // The constant load is declared further down, which works because this callback runs on the
    // lifecycle event, after the component body has finished.
    load();
  });

  const load = () => {
    setLoading(true);
    void refresh().finally(() => setLoading(false));
  };

  // Records the screen view, then selects the record and switches the modal. It also serves for
  // moving from one flow straight to another.
  const openFlow = (flow: Flow, subscription: SubscriptionRecord) => {
    const key =
      flow === 'pause'
        ? 'SUBSCRIPTION_PAUSE_SCREEN_VIEWED'
        : flow === 'cancel'
          ? 'SUBSCRIPTION_CANCEL_SCREEN_VIEWED'
          : 'SUBSCRIPTION_RESTART_SCREEN_VIEWED';
    trackPredefinedEvent(key, {
      subscription_id: subscription.id,
      specialist_id: subscription.therapist_id,
    });
    setSelected(subscription);
    setOpen(flow);
  };
  // Closes only the flow that is still the open one. When the cancel modal hands over to pause,
  // open is already 'pause' by the time the cancel modal reports its dismissal; clearing it
  // without the comparison would shut the pause modal too.
  const closeFlow = (flow: Flow) => setOpen((current) => (current === flow ? null : current));
  const title = formatMessage({
    id: 'settings.subscriptions',
    defaultMessage: 'Підписка на терапію',
  });

  // The modals sit outside the loading branch, so a load that swaps the cards for the skeleton
  // does not unmount a flow in progress.
  return (
    <IonPage data-testid="subscription-control-page" data-page="SubscriptionControl">
      <PageHeader
        backChevron
        intercomId={SUBSCRIPTION_CONTROL}
        title={title}
        subtitle={loading ? undefined : ' '}
      />
      <IonContent>
        {loading ? (
          <Container>
            <SubscriptionSkeleton />
          </Container>
        ) : (
          <>
            <Refresher onRefresh={(event) => void refresh(event)} />
            {failure !== null && (
              <LoadFailureBlock
                testId="subscription-control-failed"
                title={formatMessage({ id: 'subscriptionControl.load_failed' })}
                failure={failure}
                onRetry={load}
              />
            )}
            <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
              {orderCards(subscriptions.data ?? []).map((subscription, index) => (
                <li
                  key={subscription.id}
                  style={{ padding: index === 0 ? '22px 16px 12px' : '12px 16px' }}
                >
                  <SubscriptionCard
                    subscription={subscription}
                    onPauseClick={(s) => openFlow('pause', s)}
                    onCancelClick={(s) => openFlow('cancel', s)}
                    onUnPauseClick={(s) => openFlow('resume', s)}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
        <CancelSubscriptionModal
          subscription={selected}
          isOpen={open === 'cancel'}
          onDidDismiss={() => closeFlow('cancel')}
          onPauseSubscription={() => {
            // Moves from cancelling to pausing the same record by replacing the open flow, and so
            // also tracks the pause screen.
            if (selected) openFlow('pause', selected);
          }}
        />
        <PauseModal
          subscription={selected}
          isOpen={open === 'pause'}
          onDidDismiss={() => closeFlow('pause')}
        />
        <UnpauseModal
          subscription={selected}
          isOpen={open === 'resume'}
          onDidDismiss={() => closeFlow('resume')}
        />
      </IonContent>
    </IonPage>
  );
}

export default SubscriptionControl;
