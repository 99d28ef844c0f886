import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNewConsultationReview } from '@/core/api/sessions';
import { remoteConfig } from '@/core/remoteConfig';
import { createAppStore } from '@/core/store';
import {
  setConsultationReview,
  setConsultationViewData,
  type PreparedConsultationReview,
} from '@/core/store/sessions';
import { FirebaseAnalytics } from '@/platform/analytics';
import { renderScreen } from '@/test/renderScreen';
import { ConsultationReviewView } from './ConsultationReviewView';

vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } =
    await import('../../../../ui-components/foundation/inputs/browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  createNewConsultationReview: vi.fn(),
}));
vi.mock('@/platform/analytics', () => ({
  FirebaseAnalytics: { logEvent: vi.fn(async () => undefined) },
}));
const pushToAppointmentPage = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/features/specialists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/specialists')>()),
  useAppointment: () => ({ pushToAppointmentPage }),
}));

const prepared: PreparedConsultationReview = {
  consultation_id: 'first-1',
  specialist_id: 'dana',
  client_id: 'me',
  client_name: 'Ія Коваль',
  currentSpecialist: { id: 'dana', first_name: 'Dana', last_name: 'Pylyp' },
};
const IDS = { consultation_id: 'first-1', client_id: 'me', specialist_id: 'dana' };
// The back end's percent differs from the remote one: the sheet must show the back end's.
const granted = { id: 'p1', code: 'NEXT25', percent_off: 25, end_date: { _seconds: 1773576000 } };

const logged = () => vi.mocked(FirebaseAnalytics.logEvent).mock.calls.map(([call]) => call);
const sendButton = () =>
  screen.getByText('Відправити').closest('ion-button') as HTMLIonButtonElement;
const stars = (n: number) => fireEvent.click(screen.getByRole('radio', { name: `${n}/5` }));
const type = (text: string) =>
  act(() => {
    document
      .querySelector('ion-textarea')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });

async function mount(review: PreparedConsultationReview | null = prepared) {
  const onClose = vi.fn();
  // The review is in hand before the sheet is created, as on the page.
  const store = createAppStore();
  store.dispatch(setConsultationReview(review));
  const view = renderScreen(
    <ConsultationReviewView specialistName="Dana P." onCloseReviewModal={onClose} />,
    { store },
  );
  // The remote percent arrives right after the sheet is created.
  await act(() => Promise.resolve());
  return { ...view, onClose, state: () => store.getState() };
}

beforeEach(() => {
  vi.mocked(FirebaseAnalytics.logEvent).mockClear();
  vi.mocked(createNewConsultationReview).mockReset();
  pushToAppointmentPage.mockClear();
  vi.spyOn(remoteConfig, 'getConfigValue').mockResolvedValue('20');
});

describe('the first-session review: sending', () => {
  it.each([
    // rating, comment, back end's promo code, the percent asked for, the view reached
    [5, '', null, undefined, 'good-review'],
    [4, 'Добре', null, undefined, 'good-review'],
    [2, 'Не мій формат', null, 20, 'good-review'],
    [2, 'Не мій формат', granted, 20, 'bad-review'],
  ] as const)(
    '%i stars with %j, answered %o: asks %s off, shows %s',
    async (rating, comment, promoCode, percent, view) => {
      vi.mocked(createNewConsultationReview).mockResolvedValue({
        review: { id: 'r1' },
        promo_code: promoCode,
      });
      const { state } = await mount();
      stars(rating);
      if (comment) type(comment);
      fireEvent.click(sendButton());

      await waitFor(() => expect(state().consultationsReviews.view).toBe(view));
      const body = vi.mocked(createNewConsultationReview).mock.calls[0][0];
      expect(body).toMatchObject({ ...IDS, stars_count: rating, text_of_review: comment });
      expect(body).not.toHaveProperty('currentSpecialist');
      expect(body.promo_code_percent_off).toBe(percent);
      const reviewEvents = logged().filter((e) => e.name === 'first_trial_consultation_review');
      expect(reviewEvents).toEqual(
        promoCode
          ? [
              {
                name: 'first_trial_consultation_review',
                params: { promo_code: granted, promo_code_percent_off: 20, ...IDS },
              },
            ]
          : [],
      );
      expect(state().promoCodes.promoCodes.at(-1)).toEqual(promoCode ?? undefined);
    },
  );

  it('shows the granted discount and its end date, then closes back to the form', async () => {
    vi.mocked(createNewConsultationReview).mockResolvedValue({
      review: { id: 'r1' },
      promo_code: granted,
    });
    const { state, onClose } = await mount();
    stars(1);
    type('Погано');
    fireEvent.click(sendButton());
    const discount = await screen.findByTestId('first-review-discount');
    expect(discount.textContent).toContain('25%');
    expect(discount.textContent).toContain('15.03.2026');
    fireEvent.click(screen.getByText('Дякую'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state().consultationsReviews).toMatchObject({ view: 'default', reviewData: null });
  });

  it('keeps the form ready again when the back end refuses', async () => {
    vi.mocked(createNewConsultationReview).mockRejectedValue(new Error('refused'));
    const { state } = await mount();
    stars(3);
    type('Так собі');
    fireEvent.click(sendButton());
    await waitFor(() => expect(state().consultationsReviews.isError).toBe(true));
    expect(state().consultationsReviews.view).toBe('default');
    expect(sendButton().disabled).toBe(false);
    expect(logged().map((e) => e.name)).toEqual(['first_trial_consultation_review_modal_is_open']);
  });
});

describe('the first-session review: the send rule', () => {
  it('needs a comment below four stars, also after the comment is emptied', async () => {
    await mount();
    expect(sendButton().disabled).toBe(true);
    stars(5);
    expect(sendButton().disabled).toBe(false);
    stars(3);
    expect(sendButton().disabled).toBe(true);
    type('Було складно');
    expect(sendButton().disabled).toBe(false);
    type('');
    expect(sendButton().disabled).toBe(true);
  });
});

describe('the first-session review: the offer and the events of the sheet', () => {
  it('the offer closes the sheet and opens the booking road with the specialist', async () => {
    vi.mocked(createNewConsultationReview).mockResolvedValue({
      review: { id: 'r1' },
      promo_code: null,
    });
    const { state, onClose } = await mount();
    stars(5);
    fireEvent.click(sendButton());
    await screen.findByTestId('first-review-offer');
    expect(screen.getByText(/Dana P\./)).toBeTruthy();
    fireEvent.click(screen.getByText('Запланувати тепарію'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushToAppointmentPage).toHaveBeenCalledWith('dana');
    expect(state().consultationsReviews).toMatchObject({ view: 'default', reviewData: null });
  });

  it('the offer does nothing while the review names no specialist', async () => {
    const { context, onClose } = await mount({ ...prepared, specialist_id: undefined });
    act(() => {
      context.store.dispatch(setConsultationViewData('good-review'));
    });
    fireEvent.click(screen.getByText('Запланувати тепарію'));
    expect(onClose).not.toHaveBeenCalled();
    expect(pushToAppointmentPage).not.toHaveBeenCalled();
  });

  it('reports its opening and its closing with the review it opened with', async () => {
    const { unmount, context } = await mount();
    act(() => {
      context.store.dispatch(setConsultationReview(null));
    });
    unmount();
    expect(logged()).toEqual([
      { name: 'first_trial_consultation_review_modal_is_open', params: IDS },
      { name: 'first_trial_consultation_review_modal_is_close', params: IDS },
    ]);
  });
});
