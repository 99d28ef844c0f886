import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen } from '@/test/renderScreen';
import {
  LoadPaymentModal,
  type FetchingStatus,
  type LoadPaymentModalProps,
} from './LoadPaymentModal';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('the payment progress modal', () => {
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
    const steps: FetchingStatus[] = ['start', 'success', null];
    function Host() {
      const [step, setStep] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setStep((value) => value + 1)}>
            next
          </button>
          <LoadPaymentModal loadType="payment" isTrial fetchingStatus={steps[step]} />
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
    expect(screen.queryByText('Бронюємо сеанс')).toBeNull();
    expect(screen.queryByTestId('trial-booked')).toBeNull();
  });
});
