/*
 * Lets a client choose a day and slot of one specialist, then books it or passes it on to the
 * reschedule confirmation. Route parameters decide the mode, `useBookingEntry` loads the data on
 * entry, and the calendar itself is read from the store. The chosen day and slot are indexes into
 * that calendar, from which the footer button derives the exact instant. Ionic can keep a page
 * mounted after it is left, so the leave handler resets selection, calendar and booking state by
 * hand. Agreement signing runs through a shared context and can hold back the booking.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import {
  AgreementCheckbox,
  AppFooter,
  BookingScheduleTime,
  BookingSpecialistHeader,
  Button,
  CardModal,
  DaySlider,
  useEvent,
  type DaySlidesHandle,
} from 'ui-components';
import { isomorficHapticsImpact } from '@/core/helpers';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes, staticPrefix } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setIsModalOpened, setTabBarIsActive } from '@/core/store/app';
import { lastActiveSubscriptionSelector } from '@/core/store/payments';
import { selectConsultationsBySpecialistAndClient } from '@/core/store/sessions';
import {
  calendarDataSelector,
  cleanCalendar,
  psychologistSelectorById,
} from '@/core/store/specialists';
import { BOOKING_FAQ, FIRST_BOOKING_FAQ, useIntercomPlugin } from '@/core/support';
import { useLangs } from '@/i18n';
import { HapticStrength } from '@/platform/shell';
import { SignAgreementWidget, useSignAgreementsContext } from '@/features/accounts';
import { LoadPaymentModal } from '@/features/payments';
import { useAppointment } from '@/features/specialists';
import { BookingSkeleton } from './BookingSkeleton';
import { isAgreementNeeded } from './agreementRule';
import { EmptySlots } from './EmptySlots';
import { chosenSlotInstant, daySlides, slotItems } from './slotTime';
import { useBookingAnalytics } from './useBookingAnalytics';
import { useAfterBookingTimer } from './useAfterBookingTimer';
import { useBookingEntry } from './useBookingEntry';
import { PageHeader } from '@/frame';

/**
 * Names this page's sheet in the shared agreements context; the modal below opens only when the
 * context's current name matches.
 */
const AGREEMENT_SHEET = 'booking';

/** Pick a day and a free slot of a specialist: a trial, a subscription booking or a move. */
export function BookingSystemPage() {
  const params = useParams<{ id: string; consultationID?: string; subscriptionID?: string }>();
  const specialistId = params.id ?? '';
  // An id here means moving an existing session, and `next` checks it first. With only a
  // subscription id the page books from that subscription, and with neither it is a trial.
  const consultationID = params.consultationID || undefined;
  const subscriptionID = params.subscriptionID || undefined;
  const router = useIonRouter();
  // Holds the newest router for callbacks that outlive a render, such as the timer and the leave
  // handler.
  const routerRef = useRef(router);
  routerRef.current = router;
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const { t } = useTranslation(['app', 'auth']);
  const { locale } = useLangs();
  const { displayArticle } = useIntercomPlugin();
  const agreements = useSignAgreementsContext();
  const tabsV2 = useIsActiveFeature('is_tabs_bar_v2_enabled') === true;
  const { bookingActionHandler, bookingActionLoadingStatus, clearStates } = useAppointment();

  const user = useAppSelector((state) => state.user);
  const specialist = useAppSelector(psychologistSelectorById(specialistId));
  const calendar = useAppSelector(calendarDataSelector);
  // The selector factory is memoised on both ids; otherwise each render would build a new
  // selector.
  const sessions = useAppSelector(
    useMemo(
      () => selectConsultationsBySpecialistAndClient(specialistId, user?.id),
      [specialistId, user?.id],
    ),
  );
  const activeSubscription = useAppSelector(lastActiveSubscriptionSelector(specialistId));

  // Keeps one identity for the page's lifetime while the calls inside still reach the current
  // router through the ref.
  const routing = useMemo(
    () => ({
      push: (path: string) => routerRef.current.push(path),
      back: () => routerRef.current.goBack(),
    }),
    [],
  );
  const entry = useBookingEntry(routing);
  // An index into the calendar, moved by both chip taps and swipes.
  const [selectedDay, setSelectedDay] = useState(0);
  // An index into the chosen day's slots, not a clock time. 0 is the first slot, so "nothing
  // chosen" must be tested against null and not by truthiness.
  const [selectedTime, setSelectedTime] = useState<number | null>(null);
  // Blocks the footer button only while an agreement is needed.
  const [isAccepted, setIsAccepted] = useState(false);
  const [entered, setEntered] = useState(false);
  const slider = useRef<DaySlidesHandle>(null);
  const pageRef = useRef<HTMLElement>(null);
  // Runs after a successful booking: it opens the sessions page, clears the booking status and
  // asks for the service rating. Leaving the page earlier stops the timer, so a user who has moved
  // on is not pulled away.
  const stopAfterBookingTimer = useAfterBookingTimer(
    bookingActionLoadingStatus === 'success',
    () => {
      routerRef.current.push(PrivateRoutes.CONSULTATION);
      clearStates();
      dispatch(setIsModalOpened(true));
    },
  );

  // Tells the animation-frame fallback below that the normal entering event arrived, so the data
  // is not loaded twice.
  const sawEnter = useRef(false);
  const enterPage = useEvent(() => {
    setSelectedTime(null);
    void entry.enter(specialistId, locale);
  });
  // Runs once the page is on screen: it marks it as entered for analytics and registers its
  // element as the one the agreement sheet is presented over.
  const showPage = useEvent(() => {
    setEntered(true);
    agreements.bookingPresentingElement.current = pageRef.current;
  });

  useIonViewWillEnter(() => {
    // Set before loading starts, so a frame that fires meanwhile already sees it.
    sawEnter.current = true;
    enterPage();
  }, [specialistId, locale, entry.enter]);

  useIonViewDidEnter(showPage);

  // A page built by a back move after a reload gets no entering events from the router (they
  // come before its handlers are in); it loads by itself once shown, not a skeleton for ever.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A page Ionic keeps hidden must not load either; only a visible page that missed its event
      // goes on.
      if (sawEnter.current || pageRef.current?.classList.contains('ion-page-hidden')) return;
      enterPage();
      showPage();
    });
    // Unmounting before the frame fires cancels the late load.
    return () => cancelAnimationFrame(frame);
  }, [enterPage, showPage]);

  useIonViewWillLeave(() => {
    setEntered(false);
    // The new address is already the router's when the page starts to leave.
    const next = routerRef.current.routeInfo.pathname;
    // With the new tab bar, the specialist profile and session detail pages keep the bar as it is;
    // showing it here would make it appear on them.
    const keepsTabsHidden =
      tabsV2 &&
      (next.startsWith(staticPrefix(PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB)) ||
        next.startsWith(staticPrefix(PrivateRoutes.SESSION_DETAIL)));
    if (!keepsTabsHidden) dispatch(setTabBarIsActive(true));
    stopAfterBookingTimer();
    // Day, slot and consent are reset together with the calendar, because old indexes would point
    // into whatever calendar is loaded next.
    setSelectedDay(0);
    setSelectedTime(null);
    dispatch(cleanCalendar());
    setIsAccepted(false);
    clearStates();
    entry.leave();
  }, [tabsV2, clearStates, entry.leave, stopAfterBookingTimer]);

  // Undefined when the calendar is empty, so the slot helpers have to accept a missing day.
  const day = calendar[selectedDay];
  const slots = slotItems(day, selectedTime, locale);
  // Worked out anew on each render from contract status, last contract, subscription and earlier
  // sessions. The same value drives the checkbox, the button's disabled state and the contract
  // step in `next`.
  const agreementNeeded = isAgreementNeeded({
    contractStatus: specialist?.tavori_contract_status,
    lastContract: entry.lastContract,
    subscription: entry.subscription,
    sessions,
  });
  const helpArticle = subscriptionID ? BOOKING_FAQ : FIRST_BOOKING_FAQ;

  const { trackPredefinedEvent, position } = useBookingAnalytics({
    entered,
    loading: entry.loading,
    specialist,
    user,
    subscriptionID,
    subscription: entry.subscription,
    day,
    slotTitles: slots.map((slot) => slot.title),
  });

  // A slot index belongs to one day only: keeping index 2 after a change of day would silently
  // choose the third slot of the new day.
  const selectDay = (index: number) => {
    setSelectedDay(index);
    setSelectedTime(null);
  };

  // Called through `onNext`, which refuses overlapping runs. The order matters: resolve the slot,
  // branch off a move, settle the agreement, then book.
  const next = async () => {
    const instant = chosenSlotInstant(day, selectedTime);
    // Stops quietly when the index no longer yields a time or the specialist is not in the store.
    if (!instant || !specialist) return;
    // A move books nothing here; the confirmation page receives the session id and the time as
    // whole Unix seconds, with any fraction dropped.
    if (consultationID) {
      router.push(
        buildPath(PrivateRoutes.RESCHEDULE_CONFIRM, {
          sessionID: consultationID,
          time: Math.floor(instant.toSeconds()),
        }),
      );
      return;
    }
    const iso = instant.toISO() ?? '';
    // Only trials reach this event, since moves have already returned and subscription bookings
    // carry an id.
    if (!subscriptionID) {
      trackPredefinedEvent('TRIAL_SCHEDULE_DATE_SELECTED', {
        specialist_id: specialist.id,
        specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
        date_chosen: iso,
        specialist_order_position: position,
      });
    }
    if (agreementNeeded && specialist.id) {
      // The contract step asks for country and date of birth first. Lacking either, the user is
      // sent to fill them in and nothing is booked; the button has to be pressed again afterwards.
      if (!user?.country || !user.dob) {
        router.push(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA);
        return;
      }
      // Awaited so that the contract request finishes before the booking request starts.
      await agreements.createContractBySpecialistId(specialist.id);
    }
    // The last argument lets the handler start the whole step again through `onNext`, keeping the
    // single-run guard. `onNext` is declared further down, which works because the arrow reads it
    // only when called.
    const result = await bookingActionHandler(specialist.id, iso, () => void onNext());
    // Only a taken slot clears the choice and reloads the calendar; after other failures the
    // selected time stays for another try.
    if (result && !result.ok && 'slotTaken' in result) {
      // Someone else took the time meanwhile: show what is still free.
      setSelectedTime(null);
      await entry.retryCalendar(specialistId);
    }
  };
  // One booking per slot: a second tap while the first runs is refused.
  const { run: onNext, running: nextRunning } = useSingleFlight(next);

  const title = formatMessage({ id: 'bocking.title', defaultMessage: 'Вибери час' });
  // Shows "1 of 1" when the client has an active subscription with this specialist, otherwise "1
  // of 2".
  const subtitle = formatMessage(
    { id: 'bocking.step', defaultMessage: 'Крок {from} із {to}' },
    { from: 1, to: activeSubscription ? 1 : 2 },
  );

  const renderCalendar = () => {
    // Checked before the empty case, so a failed load offers a retry instead of claiming that the
    // specialist has no free time.
    if (entry.calendarFailed) {
      return (
        <EmptySlots
          message={formatMessage({
            id: 'bocking.load_error',
            defaultMessage: 'Не вдалося завантажити розклад психолога.',
          })}
          hint={formatMessage({
            id: 'bocking.load_error.hint',
            defaultMessage: 'Перевірте з’єднання та спробуйте ще раз.',
          })}
          buttonLabel={formatMessage({ id: 'bocking.retry', defaultMessage: 'Спробувати ще раз' })}
          onButtonClick={() => void entry.retryCalendar(specialistId)}
        />
      );
    }
    if (calendar.length === 0) {
      return (
        <EmptySlots
          message={formatMessage({
            id: 'bocking.empty',
            defaultMessage: 'Психолог не має вільного часу.',
          })}
          hint={formatMessage({
            id: 'bocking.another',
            defaultMessage: 'Виберіть іншого або зачекайте.',
          })}
          buttonLabel={formatMessage({
            id: 'bocking.another.choose',
            defaultMessage: 'Вибрати іншого',
          })}
          onButtonClick={() => router.push(PrivateRoutes.PSYCHOLOGIST_LIST)}
          faqLabel={formatMessage({
            id: 'bocking.faq',
            defaultMessage: 'Питання що часто задаються',
          })}
          onFaqClick={() => void displayArticle(helpArticle)}
        />
      );
    }
    return (
      <>
        <DaySlider
          ref={slider}
          slides={daySlides(calendar)}
          locale={locale}
          translations={{
            today: formatMessage({ id: 'general.today', defaultMessage: 'Сьогодні' }),
            tomorrow: formatMessage({ id: 'general.tomorrow', defaultMessage: 'Завтра' }),
          }}
          onDayClick={(index) => {
            // State changes before the slide starts. Tapping chip 3 sets the day to 3, so the
            // slider's own change event arrives with an index that already matches.
            selectDay(index);
            void slider.current?.slideTo(index);
          }}
          onIonSlideDidChange={(event) => {
            // Handles real swipes. Without the comparison, the event that follows a tap would run
            // `selectDay` again and drop a slot chosen in the meantime.
            if (event.activeIndex !== selectedDay) selectDay(event.activeIndex);
          }}
        />
        <p className="my-4 text-sm opacity-50">
          {formatMessage({
            id: 'bocking.for.localTime',
            defaultMessage: 'За Вашим місцевим часом',
          })}
        </p>
        {slots.length > 0 && (
          <div data-testid="booking-slots">
            <BookingScheduleTime
              items={slots}
              onClick={(index) => {
                // Only marks the slot and gives a light vibration; booking waits for the footer
                // button.
                setSelectedTime(index);
                void isomorficHapticsImpact({ style: HapticStrength.Light });
              }}
            />
          </div>
        )}
      </>
    );
  };

  return (
    <IonPage ref={pageRef} data-page="BookingSystemPage" data-testid="booking-system-page">
      <PageHeader
        backChevron
        title={title}
        subtitle={subtitle}
        showPromoCodeTimer
        intercomId={helpArticle}
        loading={entry.loading}
      />
      <LoadPaymentModal
        loadType="subscriptionBooking"
        fetchingStatus={bookingActionLoadingStatus}
      />
      <IonContent className="ion-padding">
        {entry.loading ? (
          <BookingSkeleton />
        ) : (
          <>
            <BookingSpecialistHeader
              title={formatMessage(
                { id: 'bocking.session.hour', defaultMessage: 'Сеанс {minutes} хвилин' },
                { minutes: Number(specialist?.session_duration_minutes) || 50 },
              )}
              subtitle={
                consultationID
                  ? formatMessage({
                      id: 'bocking.chose.title',
                      defaultMessage: 'Вибери час і день, на який тобі потрібно перенести сеанс',
                    })
                  : formatMessage({
                      id: 'bocking.chose.subtitle',
                      defaultMessage: 'Виберіть день та час, на який Ви хочете забронювати сеанс',
                    })
              }
              avatar={specialist?.avatar_link ?? undefined}
              name={specialist?.first_name ?? undefined}
            />
            <div className="mt-6">{renderCalendar()}</div>
          </>
        )}
      </IonContent>
      {!entry.loading && (
        <AppFooter>
          {agreementNeeded && (
            <AgreementCheckbox
              className="mb-3"
              isAccepted={isAccepted}
              setIsAccepted={setIsAccepted}
              handlePressLink={() => agreements.openModal(AGREEMENT_SHEET)}
              translations={[
                t('app:confirm_agreement.text.0'),
                t('app:confirm_agreement.text.1'),
                t('app:confirm_agreement.text.2'),
              ]}
            />
          )}
          <Button
            size="large"
            fullWidth
            isLoading={agreements.fetchStatus === 'pending' || nextRunning}
            disabled={selectedTime === null || (agreementNeeded && !isAccepted)}
            onClick={() => void onNext()}
          >
            {t('auth:auth.button.next')}
          </Button>
        </AppFooter>
      )}
      <CardModal
        isOpen={agreements.isSignAgreementOpen && agreements.currentOpenModal === AGREEMENT_SHEET}
        presentingElement={agreements.bookingPresentingElement.current ?? undefined}
        onDidDismiss={() => agreements.closeModal()}
      >
        <SignAgreementWidget
          type="new"
          specialistId={specialistId}
          contractStatus="not_signed"
          onApply={() => {
            // Applying inside the sheet ticks the checkbox as well, so the user need not accept a
            // second time after it closes.
            setIsAccepted(true);
            agreements.closeModal();
          }}
        />
      </CardModal>
    </IonPage>
  );
}

export default BookingSystemPage;
