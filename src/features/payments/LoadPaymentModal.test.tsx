/*
 * Checks which texts and screens the payment progress modal shows for different mixes of load
 * type, fetching status and payment status. The tests render through renderScreen and then wait in
 * settle, because the modals open from an effect and not in the first render. The last group gives
 * its own translation engine, so the booked screen's button can be found by its label in three
 * languages, and checks that a click pushes the schedule route on the history passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { PrivateRoutes } from '@/core/routes';
import { createEngine, setTranslationEngine } from 'ui-components/foundation/translation';
import { renderScreen } from '@/test/renderScreen';
import bookingEs from '../../../public/locales/es/booking.json';
import bookingPl from '../../../public/locales/pl/booking.json';
import bookingUk from '../../../public/locales/uk/booking.json';
import {
  LoadPaymentModal,
  type FetchingStatus,
  type LoadPaymentModalProps,
  type PaymentStatus,
} from './LoadPaymentModal';

/**
 * Starts an engine in `lng` with the three booking files already in memory, so no locale has to be
 * loaded. It is also installed through setTranslationEngine, besides being returned for
 * renderScreen.
 */
function bookingEngine(lng: string) {
  const engine = createEngine();
  setTranslationEngine(engine);
  // The init promise is not awaited; the test's later settle gives it time to finish before a
  // label is looked up.
  void engine.init({
    lng,
    ns: ['booking'],
    resources: {
      uk: { booking: bookingUk },
      pl: { booking: bookingPl },
      es: { booking: bookingEs },
    },
    useSuspense: false,
  });
  return engine;
}

/**
 * Waits 50 ms of real time inside act, so the opening effect and the state updates that follow
 * within that time are applied before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('the payment progress modal', () => {
  // Each row holds a case name, the props, the texts that must show and those that must not. The
  // "stands" row leaves paymentStatus out, so the 5-minute note must be absent; the two "late"
  // rows pass 'unknown' and must show it.
  it.each<[string, LoadPaymentModalProps, string[], string[]]>([
    [
      'a booking runs',
      { loadType: 'subscriptionBooking', fetchingStatus: 'start' },
      ['Бронюємо сеанс', 'Будь ласка, зачекайте'],
      [],
    ],
    [
      'a checkout is asked for',
      { loadType: 'checkout', fetchingStatus: 'start' },
      ['Створюємо запит на оплату'],
      [],
    ],
    [
      'a subscription is paid',
      { loadType: 'subscription', fetchingStatus: 'start' },
      ['Триває оплата'],
      [],
    ],
    [
      'a booking stands',
      { loadType: 'subscriptionBooking', fetchingStatus: 'success' },
      ['Сеанс заброньовано'],
      ['Твій сеанс з’явиться в додатку протягом 5 хвилин.'],
    ],
    [
      'a trial payment is late',
      { loadType: 'payment', fetchingStatus: 'success', paymentStatus: 'unknown' },
      ['Сеанс заброньовано', 'Твій сеанс з’явиться в додатку протягом 5 хвилин.'],
      [],
    ],
    [
      'a subscription is late without its data',
      { loadType: 'subscription', fetchingStatus: 'success', paymentStatus: 'unknown' },
      ['Дякуємо!', 'Твоя підписка з’явиться в додатку протягом 5 хвилин.'],
      [],
    ],
  ])('shows what it should when %s', async (_, props, shown, absent) => {
    renderScreen(<LoadPaymentModal {...props} />);
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('lays the booked screen over the progress for a trial and closes both when cleared', async () => {
    // Each click on "next" moves one step: index 0 runs the progress, 1 puts the booked screen on
    // top, 2 clears the status and must close both.
    const steps: FetchingStatus[] = ['start', 'success', null];
    function Host() {
      const [step, setStep] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setStep((value) => value + 1)}>
            next
          </button>
          <LoadPaymentModal
            loadType="payment"
            isTrial
            history={{ push: vi.fn() }}
            fetchingStatus={steps[step]}
          />
        </>
      );
    }
    renderScreen(<Host />);
    await settle();
    expect(screen.getByText('Бронюємо сеанс')).toBeInTheDocument();
    expect(screen.queryByTestId('trial-booked')).toBeNull();
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(screen.getByTestId('trial-booked')).toBeInTheDocument();
    fireEvent.click(screen.getByText('next'));
    await settle();
    // This text is drawn for 'start' alone, so it is gone from the second step on; the booked
    // screen is what proves that the clearing worked.
    expect(screen.queryByText('Бронюємо сеанс')).toBeNull();
    expect(screen.queryByTestId('trial-booked')).toBeNull();
  });

  it.each<[string, PaymentStatus, string]>([
    ['uk', 'paid', 'Зрозуміло'],
    ['pl', 'unknown', 'Oczywiście'],
    ['es', 'paid', 'Entendido'],
  ])(
    'in "%s" the booked screen of a "%s" trial opens the schedule by the history it is given',
    async (lng, paymentStatus, label) => {
      const history = { push: vi.fn() };
      // The status is 'success' from the first render, so the booked screen must open without a
      // 'start' before it.
      renderScreen(
        <LoadPaymentModal
          loadType="payment"
          isTrial
          history={history}
          fetchingStatus="success"
          paymentStatus={paymentStatus}
        />,
        { engine: bookingEngine(lng) },
      );
      await settle();
      fireEvent.click(screen.getByText(label));
      expect(history.push).toHaveBeenCalledExactlyOnceWith(PrivateRoutes.CONSULTATION);
    },
  );
});
