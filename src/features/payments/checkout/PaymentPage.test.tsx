import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getUsersSavedCards, getStripeInfo } from '@/core/api/payments';
import { PrivateRoutes } from '@/core/routes';
import type { SpecialistRecord, UserRecord } from '@/core/types';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen } from '@/test/renderScreen';
import { getConsultationByID } from '@/core/api/sessions';
import type { CardFormComponent } from './CardFormComponent';
import { PaymentPage } from './PaymentPage';
import type { TrialSpecialistDetailsProps } from './TrialSpecialistDetails';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/app');
// The payment form needs the card SDK; this page only hands it values.
vi.mock('./CardFormComponent', () => ({
  CardFormComponent: ({ setIsFetching, setPaymentStatus }: CardFormProps) => (
    <button
      type="button"
      data-testid="card-form"
      onClick={() => {
        setIsFetching('start');
        setPaymentStatus('confirmed');
      }}
    >
      pay
    </button>
  ),
}));
vi.mock('@/frame', async (original) => ({
  ...(await original<typeof import('@/frame')>()),
  PageHeader: () => <header />,
}));
vi.mock('./TrialSpecialistDetails', () => ({
  TrialSpecialistDetails: ({ onShowAllReviews }: TrialSpecialistDetailsProps) => (
    <button type="button" onClick={onShowAllReviews}>
      all reviews
    </button>
  ),
}));

type CardFormProps = Parameters<typeof CardFormComponent>[0];

const CLIENT: UserRecord = { id: 'c1', email: 'c@x.y', app_lang: 'uk' };
const SPECIALIST: SpecialistRecord = { id: 'sp1', first_name: 'Anna', last_name: 'Kowalska' };
const INTENT = {
  paymentIntentID: 'pi_1',
  secret: 'pi_1_secret',
  priceUAH: 0,
  priceType: 'EUR',
  stripeChargeAmount: 4500,
  stripeChargeCurrency: 'EUR',
};

function open() {
  vi.mocked(getStripeInfo).mockResolvedValue({ data: INTENT });
  vi.mocked(getUsersSavedCards).mockResolvedValue([]);
  return renderScreen(<PaymentPage />, {
    path: '/payment/sp1/2099-01-05/10:00',
    route: PrivateRoutes.PAYMENT,
    account: fakeAccount({ uid: 'c1', email: 'c@x.y' }),
    preloadedState: {
      user: CLIENT,
      loadedSpecialists: { data: [SPECIALIST], loading: 'succeeded' },
    },
  });
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

const eventsNamed = (track: unknown, name: string) =>
  vi
    .mocked(track as (name: string, props?: unknown) => void)
    .mock.calls.filter(([n]) => n === name);

afterEach(() => vi.clearAllMocks());

describe('the trial checkout and the full review list', () => {
  it('asks for the same intent once on the way there and once back, and reloads nothing else', async () => {
    const { context, probe } = open();
    const track = context.analytics.trackPredefinedEvent;
    fireEvent.click(await screen.findByText('all reviews'));
    await waitFor(() => expect(probe.location.pathname).toBe('/specialist-reviews/sp1'));
    expect(probe.location.search).toBe('?hideTabBar=true');
    await settle();
    expect(getStripeInfo).toHaveBeenCalledTimes(2);

    act(() => probe.router.goBack());
    await screen.findByText('all reviews');
    await settle();
    await settle();
    expect(getStripeInfo).toHaveBeenCalledTimes(3);
    const requests = vi.mocked(getStripeInfo).mock.calls.map(([request]) => request);
    expect(new Set(requests.map((r) => r.consultationID)).size).toBe(1);
    expect(new Set(requests.map((r) => r.videochatRoomID)).size).toBe(1);
    expect(requests[0].consultationID).toHaveLength(16);
    expect(
      eventsNamed(track, 'InitiateCheckout').map(([, props]) => {
        return (props as { eventInstanceId: string }).eventInstanceId;
      }),
    ).toEqual(requests.map((r) => r.consultationID));
    // The visit went on: no second load, no second screen view, the tab bar stays hidden.
    expect(getUsersSavedCards).toHaveBeenCalledTimes(1);
    expect(eventsNamed(track, 'TRIAL_CHECKOUT_SCREEN_VIEWED')).toHaveLength(1);
    expect(context.store.getState().tabBar.isActive).toBe(false);
    expect(screen.getByTestId('payment-price')).toHaveTextContent('45');
  });

  it('ends the visit as usual when the client leaves after coming back', async () => {
    const { context, probe } = open();
    fireEvent.click(await screen.findByText('all reviews'));
    await waitFor(() => expect(probe.location.pathname).toBe('/specialist-reviews/sp1'));
    act(() => probe.router.goBack());
    await screen.findByText('all reviews');
    await settle();
    act(() => probe.router.push('/tabs/schedule'));
    await waitFor(() => expect(context.store.getState().tabBar.isActive).toBe(true));
    await settle();
    expect(getStripeInfo).toHaveBeenCalledTimes(3);
  });
});

describe('the wait for the paid booking', () => {
  it('stops at once when the time went and the payment was refunded, and says why', async () => {
    const refusal = { error: [{ msg: 'slot_booked' }] };
    vi.mocked(getConsultationByID).mockRejectedValue(refusal);
    const { context } = open();
    fireEvent.click(await screen.findByTestId('card-form'));
    await waitFor(() => expect(context.toast.showToast).toHaveBeenCalledWith({ error: refusal }));
    expect(getConsultationByID).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('load-payment-modal')).toBeNull());
    expect(screen.queryByText('Ваш пробний сеанс успішно заброньовано')).toBeNull();
  });
});

describe('the trial checkout while it loads', () => {
  it('draws the skeleton in the layout of the page: the specialist header, then the rows', async () => {
    vi.mocked(getStripeInfo).mockReturnValue(new Promise(() => undefined));
    vi.mocked(getUsersSavedCards).mockResolvedValue([]);
    renderScreen(<PaymentPage />, {
      path: '/payment/sp1/2099-01-05/10:00',
      route: PrivateRoutes.PAYMENT,
      account: fakeAccount({ uid: 'c1', email: 'c@x.y' }),
      preloadedState: { user: CLIENT },
    });
    const skeleton = await screen.findByTestId('payment-skeleton');
    // The header's avatar and name, and the fifteen blocks of the rows under it.
    expect(skeleton.querySelectorAll('ion-skeleton-text, [data-skeleton]').length).toBeGreaterThan(
      14,
    );
  });
});
