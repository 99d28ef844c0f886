/*
 * Runs the last checkout step for one specialist, plan and length taken from the route. Entering
 * the page loads the specialist and the offer, creates the subscription and stores it in `info`,
 * which unlocks the summary and the payment block. The block reports back through `paymentStatus`
 * and `awaitedId`; together they start the polling, whose outcome sets `fetchingStatus` to
 * 'success' and so triggers the completion message, email and purchase events. Leaving the page
 * clears the payment state and raises `visit`, which tells a running poll to stop.
 */
import {
  IonContent,
  IonIcon,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import {
  Button,
  Container,
  formatPrice,
  InfoBanner,
  ProfileInformation,
  Skeleton,
  type Currency,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import {
  applyCouponToSubscription,
  clearCouponFromSubscription,
  createSubscription,
} from '@/core/api/payments';
import { EmailSystem } from '@/core/api/sessions/emailSystem';
import { correctPriceType } from '@/core/helpers/money';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  getFirestoreGlobalVariablesThunk,
  globalVariables,
  setTabBarIsActive,
} from '@/core/store/app';
import { fetchChatRoomsBySpecialistID, selectRoomDataBySenderId } from '@/core/store/chat';
import {
  fetchSubscriptions,
  fetchSubscriptionsInfo,
  loadSavedCreditCards,
} from '@/core/store/payments';
import {
  fetchReviews,
  fetchSpecialistByID,
  getUsersPsychologistsListThunk,
  specialistSelectorPositionById,
} from '@/core/store/specialists';
import { FAQ_PLAN_THERAPY, useIntercomPlugin, WHAT_PLAN_THERAPY } from '@/core/support';
import { formatSystemMessage } from '@/core/systemMessages';
import { SystemMessagesType } from '@/core/systemMessages/SystemMessagesType';
import { useToast } from '@/core/toasts';
import type { CouponPreview, SpecialistRecord, SubscriptionRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import { shellPlatform } from '@/platform/shell';
import { useAgoraRtm } from '@/features/chat';
import { ListLoadFailure } from '@/features/specialists';
import { DiscountInputFeature } from '../../discount/DiscountInputFeature';
import { couponFailureText, couponServiceFailureToast } from '../../discount/discountFailure';
import { LoadPaymentModal, type FetchingStatus, type PaymentStatus } from '../../LoadPaymentModal';
import { SubscriptionAdvantages } from '../plans/SubscriptionAdvantages';
import { useWords } from '../useWords';
import { monthLabel, planInOffer, sessionLabel } from './checkoutLabels';
import { pollForSubscription } from './pollForSubscription';
import { SubscriptionCheckoutDetails } from './SubscriptionCheckoutDetails';
import type {
  SubscriptionCheckoutInfoFields,
  SubscriptionPaymentBlockProps,
} from './subscriptionPaymentBlock';
import { PageHeader } from '@/frame';
import { StripeCardElement } from './StripeCardElement';

const WRONG_PARAMETERS =
  'Схоже було обрано невірні параметри підписки, будь-ласка спробуйте ще раз, або звяжіться з тех.підтримкою';
/**
 * Decides which price field feeds the analytics value, whether a purchase event keeps its own
 * currency or reports EUR, and whether the approximate UAH line shows beside a coupon price.
 */
const CARD_CURRENCIES = ['EUR', 'PLN', 'USD'];
/**
 * Handed to the polling as its way to wait.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Placeholder shown while `load` runs, shaped roughly like the page that follows so that the
 * layout shifts less.
 */
function SubscriptionsPaymentSkeleton() {
  return (
    <Container>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Skeleton widthPx={62} heightPx={62} style={{ borderRadius: '50%' }} />
        <Skeleton heightPx={20} style={{ flex: 1 }} />
      </div>
      <div style={{ display: 'flex', gap: 12, margin: '16px 0' }}>
        <Skeleton heightPx={20} style={{ flex: 1 }} />
        <Skeleton widthPx={80} heightPx={20} />
      </div>
      <Skeleton heightPx={20} />
      <Skeleton heightPx={20} style={{ margin: '12px 0' }} />
      <SubscriptionAdvantages isLoading />
      <Skeleton heightPx={97} />
      {[0, 1].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 12, alignItems: 'center', marginTop: 12 }}>
          <Skeleton widthPx={24} heightPx={24} />
          <Skeleton heightPx={20} style={{ flex: 1 }} />
        </div>
      ))}
    </Container>
  );
}

export interface SubscriptionsPaymentProps {
  /** The payment area; the card payment layer draws it. */
  PaymentBlock?: (props: SubscriptionPaymentBlockProps) => ReactNode;
}

/** Step 2 of 2: creates the unpaid subscription, takes the payment and waits for the result. */
export function SubscriptionsPayment({
  PaymentBlock = StripeCardElement,
}: SubscriptionsPaymentProps) {
  const {
    id = '',
    monthCount,
    selectedPlan,
  } = useParams<{ id: string; monthCount?: string; selectedPlan?: string }>();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { formatMessage } = intl;
  const { t } = useTranslation(['subscriptions', 'gift-certificates']);
  const { locale } = useLangs();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const { displayArticle, logEvent } = useIntercomPlugin();
  const { sendSystemMessage } = useAgoraRtm();
  const user = useAppSelector(userSelector);
  const roomData = useAppSelector(selectRoomDataBySenderId(id));
  const position = useAppSelector(specialistSelectorPositionById(id));
  // Falls back to 0 until the global variables arrive. With 0, any review count passes the
  // comparison further down.
  const reviewsThreshold = Number(
    useAppSelector(globalVariables).specialistReviewsCountForShowing ?? 0,
  );
  const sessionWords = useWords('sessions');
  const monthWords = useWords('month');
  const reviewWords = useWords('specialistReviews');

  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [specialist, setSpecialist] = useState<SpecialistRecord | null>(null);
  const [info, setInfo] = useState<SubscriptionCheckoutInfoFields | null>(null);
  const [coupon, setCoupon] = useState<CouponPreview | null>(null);
  const [expanded, setExpanded] = useState<boolean | null>(null);
  const [failureText, setFailureText] = useState('');
  const [applying, setApplying] = useState(false);
  const [clearing, setClearing] = useState(false);
  // `fetchingStatus` and `paymentStatus` drive the progress modal and are written by both the
  // payment block and the polling. The sequence is 'start', then 'confirmed' from the block, then
  // the poll's outcome together with 'success'.
  const [fetchingStatus, setFetchingStatus] = useState<FetchingStatus>(null);
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>(null);
  // Id of the subscription to wait for. It stays null until the payment block has confirmed a
  // payment, and polling does not start without it.
  const [awaitedId, setAwaitedId] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const [viewed, setViewed] = useState(false);
  // Limits the completion effect to one run per mounted component. A ref is enough because nothing
  // on screen depends on it.
  const completed = useRef(false);
  // Counts the times the page was left. Polling remembers the number it started with: begun at 0,
  // it sees 1 after a leave and knows its result is no longer wanted.
  const visit = useRef(0);
  // Long-lived callbacks and asynchronous steps read the user from here. A value captured in their
  // closure could be older than the one in the store.
  const userRef = useRef(user);
  userRef.current = user;

  const sessions = sessionLabel(selectedPlan, monthCount, sessionWords, locale);
  const months = monthLabel(monthCount, monthWords, locale);
  const shownCurrency = correctPriceType(info?.price_type) as Currency;
  // Amounts are held in hundredths, so 45000 is shown as 450. With a coupon its own original
  // amount is used; without one the subscription's amount, and 0 while neither is known.
  const priceBefore = coupon
    ? coupon.payment_amount_original / 100
    : info?.amount
      ? info.amount / 100
      : 0;
  const specialistName = `${specialist?.first_name ?? ''} ${specialist?.last_name ?? ''}`;
  const price = (value: number, currency: Currency = shownCurrency) =>
    formatPrice({ price: value, currency, extendedUsd: true });

  // Ionic can keep a page mounted between visits, so the per-visit flags are set on entering and
  // not on mount. Resetting `viewed` allows the screen-viewed event once more.
  useIonViewWillEnter(() => {
    setViewed(false);
    setVisible(true);
    void logEvent('Enter subscription payment page');
  });

  // A visitor without a user id is sent to sign in and nothing is loaded, since every later
  // request needs that id.
  useIonViewDidEnter(() => {
    const userId = userRef.current?.id;
    if (!userId) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    void load(userId);
  });

  // What the checkout needs, the unpaid subscription last; a failure stays on the page.
  const load = async (userId: string) => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const found = await dispatch(fetchSpecialistByID(id)).unwrap();
      if (!found) throw new Error('no_such_therapist');
      setSpecialist(found);
      await dispatch(loadSavedCreditCards(userId));
      await dispatch(fetchReviews({ specialistID: id })).catch(() => undefined);
      const offer = await dispatch(
        fetchSubscriptionsInfo({ userID: userId, therapistID: found.id }),
      ).unwrap();
      await dispatch(getFirestoreGlobalVariablesThunk()).catch(() => undefined);
      // Checked before `createSubscription`, so a route with a plan outside the offer creates
      // nothing. The early return still passes through `finally`, which ends the loading state.
      if (selectedPlan && monthCount && !planInOffer(offer, selectedPlan, monthCount)) {
        showToast({ text: WRONG_PARAMETERS });
        router.goBack();
        return;
      }
      // The offer check is skipped when either route parameter is missing, so those cases are
      // caught here and become a load failure.
      if (!selectedPlan) throw new Error('session_plan_not_available');
      if (!monthCount) throw new Error('subscription_months_unavailable');
      // The back end hands back the unpaid subscription of an earlier visit for the same plan.
      const created = (await createSubscription({
        userID: userId,
        frontendPriceInUAH: Number(found.session_price),
        sessionPerWeek: Number(selectedPlan),
        therapistID: found.id,
        monthInterval: Number(monthCount),
      })) as SubscriptionCheckoutInfoFields;
      // Set last, after everything the page needs has loaded. The plan summary and the payment
      // block both wait for `info`.
      setInfo(created);
      // The returned subscription may already carry a coupon preview, in which case the reduced
      // price shows straight away.
      setCoupon((created.couponPreview as CouponPreview | undefined) ?? null);
    } catch (error) {
      console.error('[SubscriptionsPayment]', error);
      showToast({ error });
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  };

  // Clears what belongs to this visit, so the next one does not open with an old price, coupon or
  // progress modal. Raising `visit` is what stops the polling; resetting the state alone would not
  // reach a loop that is already running.
  useIonViewWillLeave(() => {
    visit.current += 1;
    setVisible(false);
    setLoading(false);
    setPaymentStatus(null);
    setFetchingStatus(null);
    setInfo(null);
    setAwaitedId(null);
    setCoupon(null);
    setFailureText('');
    setExpanded(null);
    setApplying(false);
    setLoadFailed(false);
  });

  // The completion message goes into the room the client already has with the specialist.
  useEffect(() => {
    if (roomData?.room?.id || !id) return;
    void dispatch(fetchChatRoomsBySpecialistID({ clientID: user?.id ?? '', specialistId: id }));
  }, [dispatch, roomData?.room?.id, user?.id, id]);

  // Waits for the specialist, whose name is part of the event. `viewed` is set in the same pass,
  // so a later change of a dependency, such as the list position, does not send the event twice.
  useEffect(() => {
    if (!visible || viewed || !specialist || !monthCount || !user?.id) return;
    setViewed(true);
    trackPredefinedEvent('SUBSCRIPTION_CHECKOUT_SCREEN_VIEWED', {
      specialist_id: id,
      specialist_name: specialistName,
      subscription_length: Number(monthCount),
      specialist_order_position: position,
    });
  }, [
    visible,
    viewed,
    specialist,
    monthCount,
    user?.id,
    id,
    specialistName,
    position,
    trackPredefinedEvent,
  ]);

  // The value is the price per session times the number of sessions. A EUR subscription at 40 with
  // 4 sessions reports 160. For a type outside `CARD_CURRENCIES` the default price field is used
  // in place of the session price.
  const subscribeEvents = (subscription: SubscriptionRecord) => {
    const type = String(subscription.session_price_type ?? '');
    const count = Number(subscription.session_count ?? 0);
    const value = CARD_CURRENCIES.includes(type)
      ? Number(subscription.session_price ?? 0) * count
      : Number(subscription.session_price_default ?? 0) * count;
    const currency = correctPriceType(type);
    const current = userRef.current;
    // The optional personal fields are spread in only when they have a value, so the event carries
    // no empty keys.
    trackPredefinedEvent('Subscribe', {
      contents: [{ content_id: id, content_type: 'product' }],
      eventInstanceId: subscription.id,
      currency,
      value,
      userId: current?.id,
      ...(current?.email ? { email: current.email } : {}),
      ...(current?.display_name ? { firstName: current.display_name } : {}),
      ...(current?.last_name ? { lastName: current.last_name } : {}),
    });
    trackPredefinedEvent('af_subscribe', {
      af_price: value,
      af_currency: currency,
      af_content_id: id,
    });
  };

  // Polling for what the back end made after the payment; a leave stops it.
  useEffect(() => {
    const userId = user?.id;
    if (paymentStatus !== 'confirmed' || !userId || !awaitedId) return;
    // Copied into a constant so that `stopped` compares the visit in which polling began with the
    // current one.
    const thisVisit = visit.current;
    void pollForSubscription({
      awaitedId,
      delay,
      reload: () => dispatch(fetchSubscriptions(userId)).unwrap(),
      reloadSpecialists: () => dispatch(getUsersPsychologistsListThunk()),
      stopped: () => visit.current !== thisVisit,
      log: (step, failure) => console.warn(`[SubscriptionsPayment] ${step} failed`, failure),
    }).then((outcome) => {
      // A stopped poll belongs to a page that was left, so it must not touch the state that
      // leaving has just cleared.
      if (outcome.status === 'stopped') return;
      // Only a 'paid' outcome carries a subscription for the analytics events. The two setters
      // below run for every outcome that was not stopped, so 'success' here marks the end of the
      // wait and `paymentStatus` holds the actual result.
      if (outcome.status === 'paid') subscribeEvents(outcome.subscription);
      setPaymentStatus(outcome.status);
      setFetchingStatus('success');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentStatus, awaitedId, user?.id]);

  // Depends on `fetchingStatus` alone. The names, labels and room are read as they are when the
  // status turns to 'success', and later changes to them do not start the effect again.
  useEffect(() => {
    if (fetchingStatus !== 'success' || completed.current) return;
    // Set before anything is sent, so a repeated run cannot send the message, email or purchase
    // events twice.
    completed.current = true;
    const current = userRef.current;
    if (current?.id) {
      const values = { sessionQuantity: sessions ?? '', monthInterval: months ?? '' };
      // Sent without waiting, and a failure is dropped, so it cannot hold up the email or the
      // events below. The system message uses the specialist's first name and the first letter of
      // the last name, for example "Dana P".
      void sendSystemMessage({
        user: current,
        specialistId: id,
        message: formatSystemMessage(
          SystemMessagesType.subscription_create,
          {
            therapistName: `${specialist?.first_name ?? ''} ${(specialist?.last_name ?? '').charAt(0)}`,
            ...values,
          },
          intl,
        ),
        notifyMessage: formatMessage(
          {
            id: 'subscription.notify_message.create',
            defaultMessage: 'Оформив(ла) підписку на {monthInterval} на {sessionQuantity}',
          },
          values,
        ),
        roomData: roomData ?? null,
        locale,
      }).catch(() => undefined);
    }
    // The email call takes the Firestore id, not the `subscription_id` used for payment, and is
    // skipped when that id is absent.
    if (info?.firestore_subscription_id) {
      void EmailSystem.sendSubscription('created', info.firestore_subscription_id).catch(
        () => undefined,
      );
    }
    // The amount is converted from hundredths, so 45000 becomes 450. A price type outside
    // `CARD_CURRENCIES` is reported as EUR. The same object goes out under two event names.
    const purchase = {
      currency: CARD_CURRENCIES.includes(String(info?.price_type)) ? info?.price_type : 'EUR',
      value: info?.amount ? info.amount / 100 : 0,
      specialist_name: specialistName,
      specialist_id: id,
      platform: shellPlatform(),
    };
    trackPredefinedEvent('purchase', purchase);
    trackPredefinedEvent('purchase_subscription', purchase);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchingStatus]);

  // Does nothing until a subscription exists, because the coupon is applied to that subscription
  // at the back end.
  const applyCoupon = async (code: string) => {
    if (!info?.subscription_id) return;
    setApplying(true);
    try {
      // The preview is split off into its own state. The remaining fields are merged over `info`,
      // so anything the answer leaves out keeps its earlier value.
      const { couponPreview, ...rest } = await applyCouponToSubscription(
        info.subscription_id,
        code.trim(),
      );
      setCoupon((couponPreview as CouponPreview | undefined) ?? null);
      setInfo({ ...info, ...rest });
    } catch (failure) {
      // A failure with a known text appears at the coupon field through `failureText`. An
      // undefined text means the failure has no wording for the field, and it goes to a toast
      // instead.
      const text = couponFailureText(failure);
      if (text === undefined) showToast(couponServiceFailureToast(failure, intl));
      else setFailureText(text);
    } finally {
      setApplying(false);
    }
  };

  // Needs the code of the applied coupon as well as the subscription. The states change only after
  // the back end has answered, so a failed removal leaves the coupon and its price on screen.
  const clearCoupon = async () => {
    if (!info?.subscription_id || !coupon?.coupon_code) return;
    setClearing(true);
    try {
      const cleared = (await clearCouponFromSubscription(
        info.subscription_id,
        coupon.coupon_code,
      )) as SubscriptionCheckoutInfoFields;
      // Unlike applying a coupon, clearing replaces `info` entirely with the returned
      // subscription.
      setInfo(cleared);
      setCoupon(null);
      setExpanded(false);
      setApplying(false);
      setFailureText('');
    } catch (error) {
      showToast({ error });
    } finally {
      setClearing(false);
    }
  };

  // Review figures show only when the count reaches the threshold. With a threshold of 3, a
  // specialist with 4 reviews gets count and stars, and one with 2 gets neither.
  const therapistReviews = Number(specialist?.reviews_count ?? 0) >= reviewsThreshold;
  // A missing type counts as EUR, which is a card currency, so the approximate UAH line under the
  // coupon price stays hidden.
  const subscriptionPriceType = String(info?.subscription_price_type ?? 'EUR');

  // The content is one of three views: skeleton while loading, retry after a failed load,
  // otherwise the checkout. The progress modal sits outside that choice, so it does not depend on
  // which view is drawn. The payment block appears only when user, specialist, both route
  // parameters and `info` are present, and it is disabled while a coupon is being applied or
  // cleared, so a payment does not start while its price is changing.
  return (
    <IonPage data-testid="subscription-payment-page" data-page="SubscriptionsPayment">
      <PageHeader
        backChevron
        intercomId={FAQ_PLAN_THERAPY}
        title={formatMessage({ id: 'bocking.payment.title', defaultMessage: 'Оплата' })}
        subtitle={formatMessage(
          { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
          { from: 2, to: 2 },
        )}
      />
      <LoadPaymentModal
        fetchingStatus={fetchingStatus}
        paymentStatus={paymentStatus}
        subscriptionData={{ subscriptionID: awaitedId ?? undefined, therapistID: id }}
        loadType="subscription"
      />
      <IonContent>
        {loading ? (
          <SubscriptionsPaymentSkeleton />
        ) : loadFailed && user?.id ? (
          <ListLoadFailure
            testId="subscription-payment-failed"
            message={t('subscriptions.general.checkoutLoadFailed')}
            retryLabel={t('subscriptions.general.checkoutRetry')}
            onRetry={() => void load(String(user.id))}
          />
        ) : (
          <Container>
            {specialist && (
              <ProfileInformation
                specialistAvatar={specialist.avatar_link}
                specialistFirstName={specialist.first_name}
                specialistLastName={specialist.last_name}
                specialistSpecialization={String(specialist.specialization ?? '')}
                countryCode={String(specialist.country_of_birthday ?? '')}
                countOfReviews={therapistReviews ? Number(specialist.reviews_count) : undefined}
                averageStarsCount={
                  therapistReviews ? Number(specialist.reviews_average_rating) : undefined
                }
                translations={{ reviews: reviewWords }}
              />
            )}
            {sessions && months && monthCount && info && (
              <section data-testid="subscription-plan-summary" style={{ margin: '16px 0' }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600 }}>
                  <span>{sessions}</span>
                  <span data-testid="subscription-price">{price(priceBefore)}</span>
                </div>
                {info.subscription_price_type === 'UAH' && (
                  <div style={{ textAlign: 'end', color: '#A3A3A3', fontSize: 12 }}>
                    {formatMessage({ id: 'bocking.in.uan', defaultMessage: 'Приблизно' })}{' '}
                    {price(Number(info.price_local ?? 0), 'UAH' as Currency)}
                  </div>
                )}
                {locale === 'uk' && (
                  <DiscountInputFeature
                    type="coupon"
                    onSubmit={(code) => void applyCoupon(code)}
                    onCancel={clearCoupon}
                    setIsExpanded={setExpanded}
                    isExpanded={Boolean(expanded)}
                    isLoading={applying}
                    failureMessage={failureText}
                    couponPreviewDetails={coupon}
                    showLoader={clearing}
                  />
                )}
                {coupon && (
                  <>
                    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
                      <span>
                        {formatMessage({ id: 'booking.payment.pay', defaultMessage: 'До сплати' })}
                      </span>
                      <span>
                        <s style={{ color: '#A3A3A3', marginInlineEnd: 8 }}>{price(priceBefore)}</s>
                        <b data-testid="subscription-final-price">
                          {price(coupon.payment_amount_final / 100)}
                        </b>
                      </span>
                    </div>
                    {!CARD_CURRENCIES.includes(subscriptionPriceType) && (
                      <div style={{ textAlign: 'end', color: '#A3A3A3', fontSize: 12 }}>
                        {formatMessage({ id: 'bocking.in.uan', defaultMessage: 'Приблизно' })}{' '}
                        {price(coupon.payment_amount_local / 100, 'UAH' as Currency)}
                      </div>
                    )}
                  </>
                )}
                <p style={{ color: '#737373', margin: '8px 0' }}>
                  {t('subscriptions.general.subscriptionUpdates')}{' '}
                  {monthCount === '1'
                    ? formatMessage({ id: 'general.every.one', defaultMessage: 'кожен' })
                    : formatMessage({ id: 'general.every', defaultMessage: 'кожні' })}{' '}
                  {months}
                </p>
                <Button fill="clear" onClick={() => void displayArticle(WHAT_PLAN_THERAPY)}>
                  <IonIcon aria-hidden="true" icon={informationCircleOutline} slot="start" />
                  {formatMessage({
                    id: 'subscription.what.that',
                    defaultMessage: 'Дізнатися що таке підписка на терапію',
                  })}
                </Button>
              </section>
            )}
            {coupon?.payment_amount_final === 0 && (
              <InfoBanner
                variant="blue"
                size="XY4"
                icon={'\u261D\uFE0F'}
                text={t('gift-certificates:checkout.gift_card.full_cover_notice')}
                data-testid="gift-card-full-cover"
              />
            )}
            {user?.id && specialist?.id && selectedPlan && monthCount && info && (
              <PaymentBlock
                specialist={specialist}
                subscriptionInfo={info}
                couponPreviewDetails={coupon}
                disabled={applying || clearing}
                setFetchingStatus={setFetchingStatus}
                setPaymentStatus={setPaymentStatus}
                setSubscriptionID={setAwaitedId}
              />
            )}
            <SubscriptionCheckoutDetails specialist={specialist} />
          </Container>
        )}
      </IonContent>
    </IonPage>
  );
}

export default SubscriptionsPayment;
