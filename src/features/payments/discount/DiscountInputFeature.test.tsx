/*
 * Tests the discount input in both its forms, together with the functions that word its failures.
 * The component is controlled, so small host components hold the open, applied and failure state
 * that a checkout would hold. Texts come from the real locale files, Polish for the promo tests
 * and Ukrainian for the coupon tests, so a changed translation can break an expectation here. Some
 * tests call the failure functions directly, since a toast is chosen outside the input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createEngine, setTranslationEngine } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { requestFailure, NETWORK_FAILURE_CODE } from '@/core/http';
import type { CouponPreview, PromotionalCodeInfo } from '@/core/types';
import { Poland, Ukraine } from '@/langs';
import { renderScreen } from '@/test/renderScreen';
import bookingPl from '../../../../public/locales/pl/booking.json';
import giftPl from '../../../../public/locales/pl/gift-certificates.json';
import bookingUk from '../../../../public/locales/uk/booking.json';
import giftUk from '../../../../public/locales/uk/gift-certificates.json';
import { DiscountInputFeature } from './DiscountInputFeature';
import { couponFailureText, couponServiceFailureToast, promoFailureText } from './discountFailure';

/**
 * Builds a new engine for each render and registers it with ui-components before anything is
 * drawn. The returned engine goes to renderScreen as well, so both sides use the same language.
 */
function engineFor(lng: 'uk' | 'pl') {
  const engine = createEngine();
  setTranslationEngine(engine);
  void engine.init({
    lng,
    ns: ['gift-certificates', 'booking'],
    resources: {
      uk: { 'gift-certificates': giftUk, booking: bookingUk },
      pl: { 'gift-certificates': giftPl, booking: bookingPl },
    },
    useSuspense: false,
  });
  return engine;
}

/**
 * The units differ within this record: the discount of 4.5 is in major units and is shown as 4,50,
 * while the intent's 4050 is in minor units.
 */
const promo: PromotionalCodeInfo = {
  code: 'SPRING10',
  discount_amount: 4.5,
  transaction_currency: 'EUR',
  paymentIntent: { amount: 4050 },
};

/** The trial checkout's side of the promo input: it owns the request and the failure text. */
function PromoHost({ attach }: { attach: (code: string) => Promise<PromotionalCodeInfo> }) {
  const intl = useIntl();
  const [isExpanded, setIsExpanded] = useState(false);
  const [applied, setApplied] = useState<PromotionalCodeInfo | null>(null);
  const [failure, setFailure] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const submit = (code: string) => {
    setIsLoading(true);
    // Trimming is the host's task; the input hands over the text as it was typed.
    attach(code.trim())
      .then((info) => {
        // Clears the message of an earlier refusal, so it does not remain once a code is accepted.
        setFailure('');
        setApplied(info);
      })
      .catch((error: unknown) => setFailure(promoFailureText(error, intl)))
      .finally(() => setIsLoading(false));
  };
  return (
    <DiscountInputFeature
      type="promo"
      isExpanded={isExpanded}
      setIsExpanded={setIsExpanded}
      onSubmit={submit}
      isLoading={isLoading}
      failureMessage={failure}
      promoCodeData={applied}
    />
  );
}

/**
 * Opens the collapsed promo block, types the code and submits it. It looks for the Polish button
 * label, so it works only with the Polish engine.
 */
async function typeAndSubmit(code: string) {
  fireEvent.click(await screen.findByTestId('discount-add-promo'));
  const field = screen.getByRole('textbox');
  fireEvent.input(field, { target: { value: code } });
  // The async act lets the host's promise handlers run before the test goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /Dodaj/ })));
}

/**
 * Has the shape of a server refusal, with the code both in the error list and as the message.
 */
const refusal = (code: string) => ({ error: [{ msg: code }], message: code });

describe('promo input, in Polish', () => {
  // The rows cover three groups: refusals of the code, failures of the service and requests that
  // never got through. A fetch TypeError must read the same as the app's own network failure.
  it.each([
    ['expired', refusal('promocode_has_expired'), 'Ten kod promocyjny wygasł'],
    [
      'unknown to the server',
      refusal('promocode_not_found'),
      'Nie znaleziono tego kodu promocyjnego',
    ],
    [
      'the service failed on',
      refusal('internal_error'),
      'Nie udało się sprawdzić kodu: usługa teraz nie odpowiada',
    ],
    ['the service failed on, with the fault’s code', refusal('injected_fault'), 'usługa teraz'],
    [
      'unsent for want of a network',
      requestFailure(NETWORK_FAILURE_CODE, 'timeout'),
      'Brak połączenia z serwerem',
    ],
    [
      'unsent by a fetch without network',
      new TypeError('Failed to fetch'),
      'Brak połączenia z serwerem',
    ],
  ])('a code %s shows its message and stays editable', async (_case, failure, text) => {
    // The rejected promise is made only when the host calls attach, so it has a handler from the
    // start.
    const attach = vi.fn(() => Promise.reject(failure));
    renderScreen(<PromoHost attach={attach} />, { engine: engineFor('pl'), messages: Poland });
    await typeAndSubmit('  LATE5 ');
    expect(attach).toHaveBeenCalledWith('LATE5');
    expect((await screen.findByRole('alert')).textContent).toContain(text);
    // The field keeps the raw text, spaces included, although the request got the trimmed code.
    // The user can correct it without typing it again.
    expect(screen.getByRole('textbox')).toHaveValue('  LATE5 ');
  });

  it('a valid code shows the pill with the discount, without a clear mark', async () => {
    renderScreen(<PromoHost attach={() => Promise.resolve(promo)} />, {
      engine: engineFor('pl'),
      messages: Poland,
    });
    await typeAndSubmit('SPRING10');
    const pill = await screen.findByTestId('discount-applied-promo');
    expect(pill.textContent).toContain('SPRING10');
    // The pattern stops after the number, so the currency sign and the space before it are left
    // unchecked.
    expect(screen.getByTestId('discount-amount').textContent).toMatch(/^- 4,50/);
    // No button of any kind is left: the pill has replaced the form with its submit button, and a
    // promo code offers no way to clear it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('the submit button stays off while the field is empty', async () => {
  renderScreen(
    <DiscountInputFeature type="promo" isExpanded setIsExpanded={vi.fn()} onSubmit={vi.fn()} />,
    { engine: engineFor('uk'), messages: Ukraine },
  );
  expect(screen.getByRole('button', { name: 'Додати' })).toBeDisabled();
  expect(screen.getByPlaceholderText('Промокод')).toBeInTheDocument();
});

/**
 * Amounts are in minor units and add up: 1 000 000 less the discount of 180 000 leaves 820 000.
 * The pill shows them as 10 000,00, 1 800,00 and 8 200,00.
 */
const coupon: CouponPreview = {
  coupon_code: 'GIFT-1000',
  coupon_discount_amount: 180_000,
  coupon_initial_balance: 1_000_000,
  coupon_remaining_balance: 820_000,
  transaction_currency: 'UAH',
  payment_amount_original: 180_000,
  payment_amount_final: 0,
  payment_amount_local: 0,
  payment_amount_charged: 50,
};

describe('coupon input', () => {
  // The alert shows a fixed sentence, not the code in failureMessage, so for a coupon the message
  // only decides that an alert appears.
  it('words any refusal as an invalid gift card', () => {
    const onSubmit = vi.fn();
    renderScreen(
      <DiscountInputFeature
        type="coupon"
        isExpanded
        setIsExpanded={vi.fn()}
        onSubmit={onSubmit}
        failureMessage={couponFailureText(refusal('UNKNOWN_COUPON'))}
      />,
      { engine: engineFor('uk'), messages: Ukraine },
    );
    expect(screen.getByRole('alert').textContent).toBe('Цей сертифікат не є дійсним');
  });

  // An undefined text is the signal to use a toast. A network failure is passed on whole as the
  // toast's error, while a service failure becomes a ready text. Several refusal codes are joined
  // with a comma.
  it('leaves a failure of the app side or of the service to a toast that says so', () => {
    const offline = requestFailure(NETWORK_FAILURE_CODE, 'timeout');
    const serviceFault = refusal('internal_error');
    const intl = { formatMessage: ({ id }: { id: string }) => id };
    expect(couponFailureText(offline)).toBeUndefined();
    expect(couponFailureText(serviceFault)).toBeUndefined();
    expect(couponServiceFailureToast(offline, intl)).toEqual({ error: offline });
    expect(couponServiceFailureToast(serviceFault, intl)).toEqual({ text: 'promo.service_error' });
    expect(
      couponFailureText({ error: [{ msg: 'UNKNOWN_COUPON' }, { msg: 'COUPON_EXPIRED' }] }),
    ).toBe('UNKNOWN_COUPON, COUPON_EXPIRED');
  });

  it('shows the balance lines, and a cleared coupon leaves an empty collapsed block', async () => {
    // Stands in for the checkout: clearing removes the coupon and collapses the block in one go,
    // which is what the input relies on to return to its add button.
    function Host() {
      const [applied, setApplied] = useState<CouponPreview | null>(coupon);
      const [isExpanded, setIsExpanded] = useState(true);
      return (
        <DiscountInputFeature
          type="coupon"
          isExpanded={isExpanded}
          setIsExpanded={setIsExpanded}
          onSubmit={vi.fn()}
          couponPreviewDetails={applied}
          onCancel={async () => {
            setApplied(null);
            setIsExpanded(false);
          }}
        />
      );
    }
    renderScreen(<Host />, { engine: engineFor('uk'), messages: Ukraine });
    const pill = screen.getByTestId('discount-applied-coupon');
    // The \s matches a no-break space too, which number formatting may put between groups of
    // digits.
    expect(pill.textContent).toMatch(/Баланс сертифіката – 10\s000,00/);
    expect(pill.textContent).toMatch(/Залишок після покупки – 8\s200,00/);
    expect(screen.getByTestId('discount-amount').textContent).toMatch(/^- 1\s800,00/);
    // Waits for the async onCancel, so both state changes are drawn before the add button is
    // looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрити' })));
    fireEvent.click(screen.getByTestId('discount-add-coupon'));
    // The reopened field must not bring back the code that was just cleared.
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('a failed clear keeps the coupon and shows the error as a toast', async () => {
    const failure = refusal('operation_not_allowed');
    // Rendered with isExpanded false, which also shows that an applied coupon is visible whether
    // or not the block is open.
    const { context } = renderScreen(
      <DiscountInputFeature
        type="coupon"
        isExpanded={false}
        setIsExpanded={vi.fn()}
        onSubmit={vi.fn()}
        couponPreviewDetails={coupon}
        onCancel={() => Promise.reject(failure)}
      />,
      { engine: engineFor('uk'), messages: Ukraine },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Закрити' }));
    // The host has no handler for the rejection, so the input has to catch it and raise the toast
    // itself. The coupon prop is unchanged, so the pill must still be there.
    await waitFor(() => expect(context.toast.showToast).toHaveBeenCalledWith({ error: failure }));
    expect(screen.getByTestId('discount-applied-coupon')).toBeInTheDocument();
  });
});
