import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import type { TranslatedReviewTrialSessionFeature } from 'ui-components';
import { createNewConsultationReview, getConsultationByID } from '@/core/api/sessions';
import { remoteConfig } from '@/core/remoteConfig';
import { load, setSessionForReview, setTrialSessionReviewModalIsOpen } from '@/core/store/sessions';
import type { ConsultationRecord, SubscriptionRecord } from '@/core/types';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { renderScreen } from '@/test/renderScreen';
import { getReviewedTrialSessions } from './reviewRecords';
import ReviewTrialSessionFeature from './ReviewTrialSessionFeature';

type WidgetProps = ComponentProps<typeof TranslatedReviewTrialSessionFeature>;
const widget = vi.hoisted(() => ({ props: null as WidgetProps | null }));

vi.mock('ui-components', async (importOriginal) => ({
  ...(await importOriginal<typeof import('ui-components')>()),
  TranslatedReviewTrialSessionFeature: (props: WidgetProps) => {
    widget.props = props;
    return null;
  },
  CardModal: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="card-modal">{children}</div> : null,
}));
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  createNewConsultationReview: vi.fn(),
  getConsultationByID: vi.fn(),
}));

const session: ConsultationRecord = {
  id: 'trial-1',
  psychologist_id: 'olena',
  psychologist_name: 'Олена К.',
  payment_intent_id: 'pi_1',
  consultation_time: '2026-03-10T10:00:00.000Z',
};
const review = { id: 'r1', stars_count: 2, consultation_id: 'trial-1' };
const promoCode = { id: 'p1', code: 'NEXT20', percent_off: 20, end_date: { _seconds: 1773532800 } };
const activeSubscription = {
  id: 'sub',
  subscription_status: 'active',
  therapist_id: 'olena',
} as SubscriptionRecord;

function mount(subscriptions: SubscriptionRecord[] = []) {
  const analytics = fakeAnalytics();
  const view = renderScreen(<ReviewTrialSessionFeature />, {
    analytics,
    preloadedState: {
      user: { id: 'me', display_name: 'Ія', last_name: 'Коваль' },
      subscriptions: { data: subscriptions, loading: 'idle' } as never,
    },
  });
  act(() => {
    view.context.store.dispatch(load([session]));
    view.context.store.dispatch(setSessionForReview(session));
    view.context.store.dispatch(setTrialSessionReviewModalIsOpen(true));
  });
  const events = () => vi.mocked(analytics.trackPredefinedEvent).mock.calls.map(([key]) => key);
  return { ...view, analytics, events, props: () => widget.props! };
}

describe('the trial review sheet', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(remoteConfig, 'getConfigValue').mockResolvedValue('15');
    vi.mocked(getConsultationByID).mockResolvedValue({ ...session, session_review: review });
  });

  it('after a low rating shows the discount the back end granted, sending only the rating', async () => {
    vi.mocked(createNewConsultationReview).mockResolvedValue({ review, promo_code: promoCode });
    const { props, context, events } = mount();
    await act(() => props().onSubmit({ rate: 2, reasons: ['Не мій формат'], comment: '' }));

    const body = vi.mocked(createNewConsultationReview).mock.calls[0][0];
    expect(body).toMatchObject({
      stars_count: 2,
      client_name: 'Ія Коваль',
      consultation_id: 'trial-1',
    });
    expect(body).not.toHaveProperty('promo_code_percent_off');
    // The remote percentage and the code's end date.
    expect(await screen.findByText(/знижку 15%/)).toBeTruthy();
    expect(screen.getByText(/14\.03\.2026|15\.03\.2026/)).toBeTruthy();
    const state = context.store.getState();
    expect(state.promoCodes.promoCodes).toContainEqual(promoCode);
    expect(state.consultations?.[0].session_review).toEqual(review);
    expect(events()).toContain('RATING_DISCOUNT_OFFERED');
    expect(getReviewedTrialSessions()[0]).toMatchObject({ hideForever: true, isOpen: false });
  });

  it.each([
    ['no subscription with the specialist: the offer follows', [], true],
    [
      'an active subscription with the specialist: the sheet just closes',
      [activeSubscription],
      false,
    ],
  ])('a good rating with %s', async (_, subscriptions, offered) => {
    vi.mocked(createNewConsultationReview).mockResolvedValue({ review, promo_code: null });
    const { props, events } = mount(subscriptions);
    await act(() => props().onSubmit({ rate: 5, reasons: ['Планую продовжити терапію'] }));
    act(() => props().continueTherapy?.());
    expect(vi.mocked(createNewConsultationReview).mock.calls[0][0]).not.toHaveProperty(
      'promo_code_percent_off',
    );
    expect(screen.queryByTestId('subscription-motivation') !== null).toBe(offered);
    expect(props().isOpen).toBe(!offered);
    const shown = events().filter((key) => key.startsWith('RATING_NEXT_SESSION'));
    expect(shown).toEqual(
      offered ? ['RATING_NEXT_SESSION_SCREEN_VIEWED', 'RATING_NEXT_SESSION_CONTINUE_CLICKED'] : [],
    );
  });

  it('a refused save reports it, keeps the sheet and does not hide the session', async () => {
    vi.mocked(createNewConsultationReview).mockRejectedValue(new Error('boom'));
    const { props, context } = mount();
    await expect(props().onSubmit({ rate: 3, reasons: ['x'] })).rejects.toThrow('boom');
    expect(context.toast.showToast).toHaveBeenCalledWith({ error: expect.anything() });
    expect(getReviewedTrialSessions()).toEqual([]);
    expect(context.store.getState().consultationsReviews).toMatchObject({
      isError: true,
      isTrialSessionReviewModalOpen: true,
    });
    expect(props().isOpen).toBe(true);
  });

  it('never sends what the client typed to analytics', () => {
    const { props, analytics } = mount();
    act(() => props().onCommentBlur?.(3, ['Щось інше'], 'Мій особистий коментар'));
    expect(analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'RATING_REASON_SELECTED',
      expect.objectContaining({ rating_value: 3, rating_reasons: ['Щось інше'] }),
    );
    expect(JSON.stringify(vi.mocked(analytics.trackPredefinedEvent).mock.calls)).not.toMatch(
      /коментар/,
    );
  });

  it('closing without a rating hides the session for good', async () => {
    const { props, context } = mount();
    act(() => props().onClose?.());
    await waitFor(() =>
      expect(context.store.getState().consultationsReviews.isTrialSessionReviewModalOpen).toBe(
        false,
      ),
    );
    expect(getReviewedTrialSessions()[0]).toMatchObject({
      sessionId: 'trial-1',
      hideForever: true,
      userId: 'me',
    });
  });

  it('draws nothing for a session without a payment intent', () => {
    widget.props = null;
    const view = renderScreen(<ReviewTrialSessionFeature />);
    act(() => {
      view.context.store.dispatch(setSessionForReview({ id: 's', subscription_id: 'sub' }));
    });
    expect(widget.props).toBeNull();
  });
});
