/*
 * Takes a client from a chosen slot to a paid booking on a single screen. Entering the view opens
 * a visit and sets `active`, which makes an effect ask the back end for a payment intent. The
 * answer fills `info`, which feeds the price, the discounts and the card form. When the form
 * reports a confirmed payment, a second effect waits for the booking and completes it. The `visit`
 * counter ties this asynchronous work together: a reply that belongs to an ended visit is dropped.
 * A trip to the full review list counts as part of the same visit.
 */
import {
  IonContent,
  IonIcon,
  IonPage,
  useIonRouter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import {
  Container,
  formatPrice,
  type Currency,
  InfoBanner,
  ProfileInformation,
  Skeleton,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { getStripeInfo } from '@/core/api/payments';
import { getConsultationByID } from '@/core/api/sessions';
import { errorCatalogueKey } from '@/core/errors';
import { delay, isomorficHapticsImpact, makeid } from '@/core/helpers';
import { buildPath, PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { getFirestoreGlobalVariablesThunk, setTabBarIsActive } from '@/core/store/app';
import {
  loadSavedCreditCards,
  sortCardsByDefaultPaymentMethod,
  uniqSavedCreditCardsSelector,
} from '@/core/store/payments';
import { SavedCreditCards } from '../cards';
import {
  fetchReviews,
  fetchSpecialistsList,
  psychologistSelectorById,
  specialistSelectorPositionById,
} from '@/core/store/specialists';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { HapticStrength } from '@/platform/shell';
import { LoadPaymentModal, type FetchingStatus, type PaymentStatus } from '../LoadPaymentModal';
import { correctPriceType, StripeSupportedCurrency } from '../provider/currency';
import { SecureInfo } from '../provider/SecureInfo';
import { CardFormComponent, type SavedCardsSlot } from './CardFormComponent';
import { safeErrorCode } from './safeError';
import { TrialDiscounts } from './TrialDiscounts';
import { TrialSpecialistDetails } from './TrialSpecialistDetails';
import { chargeFigure, eventAmount, localFigure } from './trialAmounts';
import {
  EMPTY_PAYMENT_INFO,
  type CouponPreview,
  type PromotionalCodeInfo,
  type TrialPaymentInfo,
} from './trialTypes';
import { useTrialBookingCompletion } from './useTrialBookingCompletion';
import { waitForBookedConsultation } from './waitForBookedConsultation';
import { PageHeader } from '@/frame';

/**
 * Minutes. It is added to the slot's start to show the end, so a 10:00 slot reads as ending at
 * 10:50.
 */
export const SESSION_DURATION = 50;
const HELP_ARTICLE = 1000008;
/**
 * Luxon tokens for the two route parts joined by a space, as in "2099-01-05 10:00". A single `H`
 * takes the hour with or without a leading zero, so "9:30" and "09:30" both parse.
 */
const SLOT_PATTERN = 'yyyy-LL-dd H:mm';

/**
 * Stands in for the loaded page block by block, in the same vertical order, so the content does
 * not jump when it replaces the skeleton. A change to the page's layout needs the matching change
 * here.
 */
function PaymentSkeleton() {
  // `key` is optional because the row is drawn once on its own and twice from a list, where React
  // needs one.
  const squareRow = (height: number, key?: number) => (
    <div key={key} className="flex items-center gap-3">
      <Skeleton widthPx={30} heightPx={30} />
      <Skeleton heightPx={height} style={{ flex: 1 }} />
    </div>
  );
  return (
    <div className="flex flex-col gap-4" data-testid="payment-skeleton">
      <ProfileInformation isLoading />
      <div className="flex gap-2">
        <Skeleton heightPx={63} style={{ flex: 1 }} />
        <Skeleton heightPx={63} style={{ flex: 1 }} />
      </div>
      <Skeleton widthPx={171} heightPx={24} />
      <div className="flex gap-2">
        <Skeleton heightPx={43} style={{ flex: 1 }} />
        <Skeleton heightPx={43} style={{ flex: 1 }} />
      </div>
      <div className="flex flex-col gap-2">
        <Skeleton heightPx={40} />
        <Skeleton heightPx={48} />
      </div>
      <div className="border-b border-solid border-[#e8ecf2] pb-4">{squareRow(35)}</div>
      <Skeleton heightPx={97} />
      {[0, 1].map((row) => squareRow(54, row))}
    </div>
  );
}

/**
 * Turns "10%3A00" into "10:00". `decodeURIComponent` throws on a malformed escape such as "10%";
 * returning the raw text instead lets the date parser yield an invalid slot, rather than having
 * the render fail.
 */
const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// The path builder escapes the time's ":"; the router hands it on as it stands.
const slotOf = (date?: string, time?: string) =>
  date && time ? DateTime.fromFormat(`${decoded(date)} ${decoded(time)}`, SLOT_PATTERN) : null;

/**
 * Tells a final refusal from a booking that is not there yet. For a failure such as `{ error: [{
 * msg: 'slot_booked' }] }` the wait ends after that lookup instead of asking again.
 */
const isSlotTaken = (failure: unknown) => errorCatalogueKey(failure) === 'slot_booked';

/**
 * Raises the first letter of each word. `\p{L}` with the `u` flag matches Cyrillic letters, which
 * `\w` does not, so "понеділок, 5 січня" becomes "Понеділок, 5 Січня". Digits are left alone.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, s, l) => s + l.toUpperCase());

/** Step 2 of 2 of a paid trial session: the payment intent, the discounts and the payment. */
export function PaymentPage() {
  const params = useParams<{ id: string; date?: string; time?: string }>();
  // A missing id becomes an empty string, which the intent effect treats as a reason to go back.
  const specialistId = params.id ?? '';
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  // Used for reads inside event handlers and effects. `getState()` gives the value at that moment,
  // whereas a selector's value is the one from the render that created the callback.
  const store = useStore<RootState>();
  // The discount field's texts: the page waits for them whole, before any of it is drawn.
  const { t } = useTranslation(['gift-certificates', 'booking']);
  const intl = useIntl();
  const { formatMessage } = intl;
  const { locale } = useLangs();
  const { showToast } = useToast();
  const { trackPredefinedEvent } = useAnalytics();
  const { logEvent } = useIntercomPlugin();

  const user = useAppSelector((state) => state.user);
  const specialist = useAppSelector(psychologistSelectorById(specialistId));
  const uniqueCards = useAppSelector(uniqSavedCreditCardsSelector);
  // Gives the form both the card list and a way to draw it, while the chosen card stays in the
  // form's hands through `choice` and `choose`. Both use the same sorting, so the drawn order
  // matches `cards`. The memo keeps the object the same until the stored cards change.
  const savedCardsSlot = useMemo<SavedCardsSlot>(
    () => ({
      cards: sortCardsByDefaultPaymentMethod(uniqueCards),
      render: (choice, choose) => (
        <SavedCreditCards
          savedCreditCards={sortCardsByDefaultPaymentMethod(uniqueCards)}
          choosedCreditCard={choice}
          setChoosedCreditCard={choose}
        />
      ),
    }),
    [uniqueCards],
  );
  const globals = useAppSelector((state) => state.firestoreGlobalVariables);

  // Starts as true so that the skeleton is the first thing drawn, before the view's enter event
  // has run.
  const [loading, setLoading] = useState(true);
  // True from the start of a visit until its real end, including a trip to the reviews. It lets
  // the intent effect run and keeps the card form mounted.
  const [active, setActive] = useState(false);
  const [info, setInfo] = useState<TrialPaymentInfo>(EMPTY_PAYMENT_INFO);
  const [promoCode, setPromoCode] = useState<PromotionalCodeInfo | null>(null);
  const [coupon, setCoupon] = useState<CouponPreview | null>(null);
  // Set by the discount block and passed to the card form as `disabled`, so a payment cannot be
  // started there while a discount is still being worked out.
  const [discountBusy, setDiscountBusy] = useState(false);
  const [fetchingStatus, setFetchingStatus] = useState<FetchingStatus>(null);
  // The card form sets 'confirmed'. This page then moves it on to 'paid' or 'unknown', or back to
  // null when the slot was refused.
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>(null);
  // Keeps the screen view event to one per visit; entering a new visit clears it.
  const [viewed, setViewed] = useState(false);
  // Goes up on entering and again on leaving. Asynchronous work notes the number at its start and
  // gives up if it has changed: a request sent in visit 1 finds 2 after the client leaves, and its
  // reply is ignored. A trip to the reviews does not change it, so replies still land meanwhile.
  const visit = useRef(0);
  // False while the client looks at the full review list: the visit goes on meanwhile, and
  // the intent is asked again on the way there and back. The ref serves the page events.
  const [reviewReturn, setReviewReturnState] = useState(true);
  const reviewReturnRef = useRef(true);
  // Writes both copies together. The ref can be read at once by the leave handler, before any new
  // render, while the state change is what makes the intent effect run again.
  const setReviewReturn = (value: boolean) => {
    reviewReturnRef.current = value;
    setReviewReturnState(value);
  };

  // Null when a route part is missing, and an invalid DateTime when the text does not parse. The
  // time is read in Luxon's default zone. The memo matters because the intent effect depends on
  // this object: a new one on each render would send a new request each time.
  const slot = useMemo(() => slotOf(params.date, params.time), [params.date, params.time]);
  // One consultation id per specialist and slot: sent with the intent, looked up, reported.
  const consultationID = useMemo(
    () => makeid(16),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [specialistId, params.date, params.time],
  );
  const videochatRoomID = useMemo(
    () => makeid(20),
    // A new room with each new consultation id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consultationID],
  );

  // Ionic can keep a page mounted while another covers it, so a mount effect would miss a return.
  // Three cases are told apart here: no signed-in client goes to the sign-in route, a return from
  // the reviews resumes the visit, and anything else starts a new one.
  useIonViewWillEnter(() => {
    void logEvent('Enter first session payment page');
    const client = store.getState().user;
    if (!client?.id) {
      router.push(PublicRoutes.AUTH, 'root', 'replace');
      return;
    }
    // Resuming leaves the counter, the discounts and the card data as they were. Setting the flag
    // back to true triggers the intent request for the way back and lets the next leave end the
    // visit.
    if (!reviewReturnRef.current) {
      setLoading(false);
      setReviewReturn(true);
      return;
    }
    // Raised before `setActive` triggers the intent effect, so that the effect captures the number
    // of the new visit.
    visit.current += 1;
    setViewed(false);
    setActive(true);
    setLoading(true);
    dispatch(setTabBarIsActive(false));
    // Runs beside the intent request and does not hold it up. A failure caught here shows a toast
    // and skips the remaining loads, but leaves the checkout open.
    void (async () => {
      try {
        await dispatch(loadSavedCreditCards(client.id));
        // Started without waiting so that it overlaps with the loads below; it is awaited last,
        // inside the same `try`.
        const reviews = dispatch(fetchReviews({ specialistID: specialistId }));
        // A list that already has entries is kept. An empty or missing one is fetched, as when the
        // page is opened directly, and `unwrap` turns a rejected thunk into an error for the
        // `catch`.
        if (!store.getState().specialists.listData?.length) {
          await dispatch(fetchSpecialistsList(locale)).unwrap();
        }
        await dispatch(getFirestoreGlobalVariablesThunk());
        await reviews;
      } catch (error) {
        showToast({ error });
      }
    })();
  });

  // On the way to the reviews the early return keeps the visit alive. Otherwise the counter goes
  // up first, so late replies are ignored, and the state is cleared by hand because the component
  // may stay mounted and would show the old discounts and payment status next time.
  useIonViewWillLeave(() => {
    if (!reviewReturnRef.current) return;
    visit.current += 1;
    setInfo(EMPTY_PAYMENT_INFO);
    setActive(false);
    setPromoCode(null);
    setCoupon(null);
    setFetchingStatus(null);
    setPaymentStatus(null);
    setLoading(false);
    dispatch(setTabBarIsActive(true));
  });

  // The intent for this slot; the back end prices it, so the request carries no price.
  useEffect(() => {
    if (!active) return;
    const client = store.getState().user;
    // `slot?.isValid` covers both a null slot and one that failed to parse. No request can be
    // built without these values, so the client is sent back.
    if (!client?.id || !specialistId || !slot?.isValid) {
      router.goBack();
      return;
    }
    const thisVisit = visit.current;
    if (slot.toMillis() < Date.now()) {
      showToast({
        text: formatMessage({
          id: 'bocking.error.notAllowed',
          defaultMessage: 'Цей час вже недоступний, оберіть будь ласка інший час.',
        }),
      });
      setLoading(false);
      router.push(PrivateRoutes.PSYCHOLOGIST_LIST, 'root', 'replace');
    }
    // The slot goes out in UTC with the client's zone beside it: 10:00 at UTC+2 is sent as 08:00Z.
    // The two handlers are passed to a single `then`, so the failure handler answers for the
    // request alone and not for an error thrown while handling the reply.
    void getStripeInfo({
      userTimezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      userID: client.id,
      consultationID,
      psychologistID: specialistId,
      consultationTime: slot.toUTC().toISO() ?? '',
      videochatRoomID,
      amount: 0,
    }).then(
      (body) => {
        if (visit.current !== thisVisit) return;
        // Fields absent from the reply keep their empty defaults, and a reply without `data` gives
        // the empty info as a whole.
        const data = { ...EMPTY_PAYMENT_INFO, ...(body.data ?? {}) } as TrialPaymentInfo;
        const promo = (data.promotionalCode as PromotionalCodeInfo | undefined) ?? null;
        const preview = (data.couponResponse as CouponPreview | undefined) ?? null;
        // Discounts are overwritten only when the reply carries one. The request is repeated
        // during a trip to the reviews, and a reply without a discount must not wipe the one the
        // client already has.
        if (promo) setPromoCode(promo);
        if (preview) setCoupon(preview);
        const { value, currency } = eventAmount('checkout', data);
        // Sent for each accepted reply, so a visit with one trip to the reviews reports it three
        // times. The consultation id serves as the event's instance id and stays the same across
        // these repeats. Optional client fields are left out when empty.
        trackPredefinedEvent('InitiateCheckout', {
          contents: [{ content_id: specialistId, content_type: 'product' }],
          value,
          currency,
          eventInstanceId: consultationID,
          userId: client.id,
          ...(client.email ? { email: client.email } : {}),
          ...(client.display_name ? { firstName: client.display_name } : {}),
          ...(client.last_name ? { lastName: client.last_name } : {}),
        });
        trackPredefinedEvent('af_initiated_checkout', {
          af_price: value,
          af_currency: currency,
          af_content_id: specialistId,
        });
        // Set before `loading` drops, so the page is not drawn with empty amounts even if the two
        // updates render separately.
        setInfo(data);
        setLoading(false);
      },
      (error: unknown) => {
        // Without an intent there is nothing to pay against, so the client is moved to the
        // specialist list, and this entry in the history is replaced.
        if (visit.current !== thisVisit) return;
        showToast({ error: safeErrorCode(error) });
        router.push(PrivateRoutes.PSYCHOLOGIST_LIST, 'root', 'replace');
      },
    );
    // Asked again for a new visit or slot and on each leg of a trip to the review list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, slot, consultationID, reviewReturn]);

  // The specialist and the intent load independently, so this waits for whichever comes last.
  // `viewed` is part of the condition and is set before tracking, which stops later changes in the
  // dependencies from sending the event again.
  useEffect(() => {
    if (!active || viewed || loading || !specialist || !user?.id || !slot) return;
    setViewed(true);
    trackPredefinedEvent('TRIAL_CHECKOUT_SCREEN_VIEWED', {
      specialist_id: specialist.id,
      specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
      date_chosen: slot.toUTC().toISO(),
      specialist_order_position: specialistSelectorPositionById(specialist.id)(store.getState()),
    });
  }, [active, viewed, loading, specialist, user?.id, slot, store, trackPredefinedEvent]);

  const finishBooking = useTrialBookingCompletion({
    specialistId,
    consultationID,
    info,
    promoCode,
  });

  // Once the payment is confirmed: find the booking the back end makes, then finish on our side.
  useEffect(() => {
    // The dependency is the comparison, not the status itself, so the effect reacts when
    // 'confirmed' is entered or left and ignores moves between the other values.
    if (paymentStatus !== 'confirmed') return;
    const thisVisit = visit.current;
    // Covers unmounting and a status that moves on, while the visit number covers leaving a page
    // that stays mounted. The wait has to end in either case.
    let stopped = false;
    void (async () => {
      const {
        found,
        refused,
        stopped: left,
      } = await waitForBookedConsultation({
        // The lookup uses the id that was sent with the intent, which is how the booking is
        // recognised as belonging to this payment.
        lookup: () => getConsultationByID(consultationID),
        pause: delay,
        stopped: () => stopped || visit.current !== thisVisit,
        isFinal: isSlotTaken,
      });
      if (left || visit.current !== thisVisit) return;
      if (refused) {
        // The time went while the card was charged; the back end gave the money back.
        showToast({ error: safeErrorCode(refused) });
        // Leaving 'confirmed' re-arms the effect, so a later payment attempt can start a new wait.
        // Clearing the fetching status as well takes the payment modal off the screen.
        setPaymentStatus(null);
        setFetchingStatus(null);
        return;
      }
      if (found) {
        // Completion is awaited before 'paid' is shown. The client may leave during it, hence the
        // second visit check: the booking is finished, but the page state already belongs to
        // another visit.
        await finishBooking(found);
        if (visit.current !== thisVisit) return;
        setPaymentStatus('paid');
        void isomorficHapticsImpact({ style: HapticStrength.Medium });
      } else {
        // The payment was confirmed but the wait ended without a booking or a refusal, so the page
        // claims neither success nor failure.
        setPaymentStatus('unknown');
      }
      // Marks the end of the wait for both outcomes above; `paymentStatus` is what tells 'paid'
      // from 'unknown'.
      setFetchingStatus('success');
    })();
    // Also runs when this same effect moves the status to 'paid' or 'unknown'. That does no harm,
    // as the steps after that point no longer look at `stopped`.
    return () => {
      stopped = true;
    };
    // Runs once per confirmation; the completion reads the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentStatus === 'confirmed']);

  const priceType = correctPriceType(info.priceType);
  // Already in main units, unlike `stripeChargeAmount`, which is divided by 100 where the old
  // price is drawn. An amount of 4500 without discounts shows as 45.
  const charged = chargeFigure(info, promoCode, coupon);
  // The old price is crossed out for a coupon, or for a promo code that carries a non-zero
  // `price_default`.
  const struck = Boolean(promoCode?.price_default) || Boolean(coupon);
  const price = (value: number, currency: string) =>
    formatPrice({
      price: value,
      // The currency picks its own format: a euro price never wears the hryvnia sign.
      currency: currency as Currency,
      extendedUsd: true,
    });
  // Tests the currency as it came in the intent, not the corrected `priceType`. When it is not
  // among the supported ones, an approximate hryvnia figure is added under the price.
  const approximate = !(Object.values(StripeSupportedCurrency) as string[]).includes(
    info.priceType,
  );
  const end = slot?.plus({ minutes: SESSION_DURATION });
  const zone = DateTime.local();
  // The order matters, because the words are passed on as a plain array: the forms for 1 (відгук),
  // 2 to 4 (відгуки) and 5 or more (відгуків).
  const reviewWords = [
    formatMessage({ id: 'other.specialistReviews.one', defaultMessage: 'відгук' }),
    formatMessage({ id: 'other.specialistReviews.many', defaultMessage: 'відгуки' }),
    formatMessage({ id: 'other.specialistReviews.several', defaultMessage: 'відгуків' }),
  ];
  // Without a configured threshold the limit is infinity, so rating and count stay hidden until
  // the globals have loaded. With a threshold of 5, a specialist with 5 reviews shows them and one
  // with 4 does not.
  const reviewsShown =
    Number(specialist?.reviews_count ?? 0) >=
    Number(globals?.specialistReviewsCountForShowing ?? Number.POSITIVE_INFINITY);

  // `loading` swaps the whole body for the skeleton, the payment modal included. Within the body,
  // the discounts wait for an intent id and the card form for `active`, so the form is unmounted
  // when a visit ends.
  return (
    <IonPage data-page="PaymentPage" data-testid="payment-page">
      <PageHeader
        backChevron
        intercomId={HELP_ARTICLE}
        title={formatMessage({ id: 'bocking.payment.title', defaultMessage: 'Оплата' })}
        subtitle={formatMessage(
          { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
          { from: 2, to: 2 },
        )}
        loading={loading}
        showPromoCodeTimer
      />
      <IonContent>
        <Container>
          {loading ? (
            <PaymentSkeleton />
          ) : (
            <div className="flex flex-col gap-4 pb-8">
              <LoadPaymentModal
                loadType="payment"
                isTrial
                history={router}
                fetchingStatus={fetchingStatus}
                paymentStatus={paymentStatus}
              />
              <ProfileInformation
                specialistFirstName={specialist?.first_name}
                specialistLastName={specialist?.last_name}
                specialistAvatar={specialist?.avatar_link as string | undefined}
                specialistSpecialization={specialist?.specialization as string | undefined}
                countryCode={specialist?.country_of_birthday as string | undefined}
                averageStarsCount={
                  reviewsShown ? Number(specialist?.reviews_average_rating) : undefined
                }
                countOfReviews={reviewsShown ? Number(specialist?.reviews_count) : undefined}
                translations={{ reviews: reviewWords }}
              />
              {slot && end && (
                <div data-testid="payment-slot">
                  <Typography variant={TypographyVariant.Text18Semi}>
                    {capitalise(
                      `${slot.setLocale(locale).toFormat('EEEE')}, ${slot
                        .setLocale(locale)
                        .toLocaleString({ day: 'numeric', month: 'long' })}, ${slot.toLocaleString(
                        DateTime.TIME_SIMPLE,
                      )} - ${end.toLocaleString(DateTime.TIME_SIMPLE)}`,
                    )}
                  </Typography>
                  <Typography variant={TypographyVariant.Text14Regular}>
                    {`${zone.zoneName} (${zone.offsetNameShort})`}
                  </Typography>
                </div>
              )}
              {info.paymentIntentID && (
                <TrialDiscounts
                  paymentIntentId={info.paymentIntentID}
                  language={locale}
                  promoCode={promoCode}
                  setPromoCode={setPromoCode}
                  coupon={coupon}
                  setCoupon={setCoupon}
                  setBusy={setDiscountBusy}
                />
              )}
              <div className="flex items-start justify-between" data-testid="payment-total">
                <Typography variant={TypographyVariant.Text18Semi}>
                  {formatMessage({ id: 'booking.payment.pay', defaultMessage: 'До сплати' })}
                </Typography>
                <div className="flex flex-col items-end">
                  <div className="flex gap-2">
                    {struck && (
                      <span className="line-through opacity-50" data-testid="payment-old-price">
                        {price(info.stripeChargeAmount / 100, priceType)}
                      </span>
                    )}
                    <Typography variant={TypographyVariant.Text18Semi}>
                      <span data-testid="payment-price">{price(charged, priceType)}</span>
                    </Typography>
                  </div>
                  {approximate && (
                    <span className="opacity-50">
                      {`${formatMessage({ id: 'bocking.in.uan', defaultMessage: 'Приблизно' })} ${price(
                        localFigure(info, promoCode, coupon),
                        'UAH',
                      )}`}
                    </span>
                  )}
                </div>
              </div>
              {coupon?.payment_amount_final === 0 && (
                <InfoBanner
                  variant="blue"
                  size="XY4"
                  icon={'\u261D\uFE0F'}
                  text={t('gift-certificates:checkout.gift_card.full_cover_notice')}
                  data-testid="gift-card-full-cover"
                />
              )}
              {active && (
                <CardFormComponent
                  selectedPsychologist={specialist}
                  info={info}
                  promoCodeData={promoCode}
                  couponPreviewDetails={coupon}
                  setIsFetching={setFetchingStatus}
                  setPaymentStatus={setPaymentStatus}
                  disabled={discountBusy}
                  savedCards={savedCardsSlot}
                />
              )}
              <div className="flex items-center gap-2">
                <IonIcon aria-hidden="true" icon={checkmark} style={{ color: '#2fb36d' }} />
                <Typography variant={TypographyVariant.Text14Regular}>
                  {formatMessage({
                    id: 'booking.payment.cancel_or_reschedule',
                    defaultMessage: 'Скасуйте або перенесіть сеанс за 24 години до початку',
                  })}
                </Typography>
              </div>
              {specialist && (
                <TrialSpecialistDetails
                  specialist={specialist}
                  reviewsCountForShowing={Number(
                    globals?.specialistReviewsCountForShowing ?? Number.POSITIVE_INFINITY,
                  )}
                  helpArticle={HELP_ARTICLE}
                  onShowAllReviews={() => {
                    // Must come before the push: the leave handler reads this flag, and with the
                    // order reversed it would end the visit and clear the discounts. The change
                    // also sends the intent request for the way out.
                    setReviewReturn(false);
                    router.push(
                      `${buildPath(PrivateRoutes.SPECIALIST_REVIEWS, { id: specialistId })}?hideTabBar=true`,
                    );
                  }}
                />
              )}
              <SecureInfo order="text-last" />
            </div>
          )}
        </Container>
      </IonContent>
    </IonPage>
  );
}

export default PaymentPage;
