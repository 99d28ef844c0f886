/*
 * Lets the client pick a billing interval for one therapist's subscription and passes the choice
 * on to the payment page. On entering, the page loads the therapist, the offer and the user in
 * turn; the intervals and discounts are then read from the store, while the weekly plan and the
 * therapist are kept in local state. The segment and the table cells set the same interval, which
 * also outlives the page in a module variable. The content area shows a skeleton, a failure block
 * with a retry, or the plans.
 */
import {
  IonContent,
  IonIcon,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import { Button, Container, PageFooter, Skeleton } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { isomorficHapticsImpact } from '@/core/helpers';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadUserThunk, userSelector } from '@/core/store/account';
import { setTabBarIsActive } from '@/core/store/app';
import { fetchSubscriptionsInfo, subscriptionsInfoSelector } from '@/core/store/payments';
import { fetchSpecialistByID, specialistSelectorPositionById } from '@/core/store/specialists';
import { useIntercomPlugin, WHAT_PLAN_THERAPY } from '@/core/support';
import type { SpecialistRecord, SubscriptionIntervalsInfo } from '@/core/types';
import { LoadFailureBlock } from '@/core/views/LoadFailureBlock';
import { HapticStrength } from '@/platform/shell';
import { getPlanName } from './planArithmetic';
import { SubscriptionAdvantages } from './SubscriptionAdvantages';
import { SubscriptionRow } from './SubscriptionRow';
import { PageHeader } from '@/frame';

type WeeklyPlan = SubscriptionIntervalsInfo['possible_number_of_sessions_per_week'][number];

/**
 * Created once for the module, so each render hands the same selector to `useAppSelector`.
 */
const selectInfo = subscriptionsInfoSelector();

// Survives leaving the page, as the client's last choice.
let rememberedInterval = 3;

/**
 * Nine cells fill the three-column grid, as three plans with three cells each would.
 */
function SubscriptionsPlansSkeleton() {
  return (
    <Container>
      <Skeleton widthPx={80} heightPx={14} />
      <Skeleton heightPx={28} style={{ margin: '12px 0 20px' }} />
      <SubscriptionAdvantages isLoading />
      <Skeleton heightPx={32} style={{ margin: '16px 0' }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {Array.from({ length: 9 }, (_, i) => (
          <Skeleton key={i} heightPx={i === 4 ? 36 : 22} />
        ))}
      </div>
      <Skeleton heightPx={20} style={{ marginTop: 24 }} />
    </Container>
  );
}

/** Step 1 of 2 of a subscription: the billing interval of the plans offered. */
export function SubscriptionsPlans() {
  const { id = '' } = useParams<{ id: string }>();
  // The advantages list's texts: the page waits for them whole, before any of it is drawn.
  useTranslation('subscriptions');
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { formatMessage } = intl;
  const { trackPredefinedEvent } = useAnalytics();
  const { displayArticle, logEvent } = useIntercomPlugin();
  const user = useAppSelector(userSelector);
  const { data: offer } = useAppSelector(selectInfo);
  const position = useAppSelector(specialistSelectorPositionById(id));

  const [loading, setLoading] = useState(false);
  // The plans did not load: the page stays with the reason and a retry.
  const [failure, setFailure] = useState<unknown>(null);
  const [specialist, setSpecialist] = useState<SpecialistRecord | null>(null);
  const [weeklyPlan, setWeeklyPlan] = useState<WeeklyPlan | null>(null);
  // Starts from the last choice made, or 3 months if none was made since the app was loaded.
  const [interval, setIntervalState] = useState(rememberedInterval);
  // Whether the view event was sent for the current visit.
  const [viewed, setViewed] = useState(false);
  const [visible, setVisible] = useState(false);
  // Gives callbacks the latest user: the enter handler is bound to `id` alone and could otherwise
  // hold the user of an earlier render.
  const userRef = useRef(user);
  userRef.current = user;

  // Writes both copies, the state that draws the page and the variable that the next mount starts
  // from. Inside this component the name hides the timer function `setInterval`.
  const setInterval = (months: number) => {
    rememberedInterval = months;
    setIntervalState(months);
  };

  // Replaced on each render, so the enter handler and the retry run the newest version; the empty
  // function given here is overwritten before it could run.
  const load = useRef<(userId: string) => Promise<void>>(async () => undefined);
  load.current = async (userId) => {
    setLoading(true);
    setFailure(null);
    // The steps run in order, and `unwrap` turns a rejected one into a throw, so the first failure
    // skips the rest and ends in the failure block.
    try {
      const found = await dispatch(fetchSpecialistByID(id)).unwrap();
      if (!found) throw new Error('no_such_therapist');
      setSpecialist(found);
      const info = await dispatch(
        fetchSubscriptionsInfo({ userID: userId, therapistID: id }),
      ).unwrap();
      // Only the first weekly option is offered. A missing or empty list gives null, which keeps
      // the table hidden.
      setWeeklyPlan(info.possible_number_of_sessions_per_week?.[0] ?? null);
      await dispatch(loadUserThunk(userId)).unwrap();
    } catch (error) {
      console.error('[SubscriptionsPlans]', error);
      setFailure(error);
    } finally {
      setLoading(false);
    }
  };

  useIonViewWillEnter(() => {
    void logEvent('Enter subscription selection page');
    const userId = userRef.current?.id;
    // Without a user there is nobody to load the offer for: the visit goes to the sign-in route
    // and the load is not started.
    if (!userId) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    void load.current(userId);
  }, [id]);

  useIonViewDidEnter(() => {
    // Cleared on each entry, since the page may stay mounted between visits and a return counts as
    // a new view.
    setViewed(false);
    setVisible(true);
  });
  useIonViewWillLeave(() => setVisible(false));
  // Ionic may keep the page mounted after it is left, so the weekly plan and any failure are
  // cleared by hand; the therapist and the interval stay.
  useIonViewDidLeave(() => {
    setWeeklyPlan(null);
    setFailure(null);
    setLoading(false);
  });

  useEffect(() => {
    // The page can be entered before the data is there, or the other way round, so the effect
    // waits for both. `viewed` is set along with the event, so a later change of `position` sends
    // no second one.
    if (!visible || viewed || !specialist || !user?.id) return;
    setViewed(true);
    trackPredefinedEvent('SUBSCRIPTION_PAGE_VIEWED', {
      specialist_id: id,
      specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
      specialist_order_position: position,
    });
  }, [visible, viewed, specialist, user?.id, id, position, trackPredefinedEvent]);

  const intervals = offer?.possible_intervals_of_months ?? [];
  // NaN until the therapist is loaded; `showPlans` treats that and a price of 0 as no price.
  const sessionPrice = Number(specialist?.session_price);
  const showPlans =
    intervals.length > 0 &&
    weeklyPlan !== null &&
    Boolean(sessionPrice) &&
    Boolean(offer?.discounts);

  // The months and the sessions a week travel as strings in the path, for example "3" and "1".
  const choose = () =>
    router.push(
      buildPath(PrivateRoutes.SUBSCRIPTION_PAYMENT, {
        id: specialist?.id ?? id,
        monthCount: String(interval),
        selectedPlan: weeklyPlan ? String(weeklyPlan.value) : '',
      }),
    );

  // The footer follows the same states as the content: there is no button to go on while a failure
  // is shown.
  return (
    <IonPage data-testid="subscription-plans-page" data-page="SubscriptionsPlans">
      <PageHeader backChevron intercomId={WHAT_PLAN_THERAPY} />
      <IonContent>
        {loading ? (
          <SubscriptionsPlansSkeleton />
        ) : failure !== null ? (
          <LoadFailureBlock
            testId="subscription-plans-failed"
            title={formatMessage({ id: 'subscription.plans.load_failed' })}
            failure={failure}
            onRetry={() => {
              if (userRef.current?.id) void load.current(userRef.current.id);
            }}
          />
        ) : (
          <Container>
            <p style={{ color: '#737373', margin: '8px 0 4px' }}>
              {formatMessage(
                { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
                { from: 1, to: 2 },
              )}
            </p>
            <h1 style={{ fontSize: 24, fontWeight: 600, margin: '0 0 16px' }}>
              {formatMessage({
                id: 'subscription.plans.title',
                defaultMessage: 'Оберіть підписку на терапію',
              })}
            </h1>
            <SubscriptionAdvantages showWeekMessage={false} />
            {showPlans && (
              <>
                <IonSegment
                  mode="ios"
                  value={String(interval)}
                  onIonChange={(event) => {
                    void isomorficHapticsImpact({ style: HapticStrength.Light });
                    // The segment reports strings, so "3" becomes 3; a missing or non-numeric
                    // value becomes 0 instead of NaN.
                    setInterval(Number(event.detail.value ?? 0) || 0);
                  }}
                >
                  {intervals.map((months) => (
                    <IonSegmentButton key={months} value={String(months)}>
                      <IonLabel>{getPlanName(months, intl)}</IonLabel>
                    </IonSegmentButton>
                  ))}
                </IonSegment>
                <div
                  data-testid="subscription-plans-table"
                  style={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(3, 1fr)',
                    margin: '16px 0',
                  }}
                >
                  {intervals.map((months) => (
                    <SubscriptionRow
                      key={months}
                      isActive={months === interval}
                      monthInterval={months}
                      discountObject={offer?.discounts ?? {}}
                      sessionsPerWeek={Number(weeklyPlan?.value ?? 1)}
                      sessionPrice={sessionPrice}
                      currency={String(specialist?.session_price_type ?? 'UAH')}
                      onClickHandler={setInterval}
                    />
                  ))}
                </div>
              </>
            )}
            <Button fill="clear" onClick={() => void displayArticle(WHAT_PLAN_THERAPY)}>
              <IonIcon aria-hidden="true" icon={informationCircleOutline} slot="start" />
              {formatMessage({
                id: 'subscription.plans.what',
                defaultMessage: 'Що таке підписка на терапію?',
              })}
            </Button>
          </Container>
        )}
      </IonContent>
      <PageFooter style={{ borderTop: 'none', paddingBottom: 16 }}>
        {loading ? (
          <Skeleton heightPx={47} />
        ) : (
          failure === null && (
            <Button fullWidth onClick={choose} data-testid="subscription-plans-choose">
              {formatMessage({ id: 'general.button.chouse', defaultMessage: 'Вибрати' })}
            </Button>
          )
        )}
      </PageFooter>
    </IonPage>
  );
}

export default SubscriptionsPlans;
