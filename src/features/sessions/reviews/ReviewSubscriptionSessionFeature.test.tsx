import { act, waitFor } from '@testing-library/react';
import type { ReviewModalProps } from 'ui-components';
import { createNewConsultationReview, getConsultationByID } from '@/core/api/sessions';
import { createSpecialistReview, getClientSpecialistsReviews } from '@/core/api/specialists';
import {
  setSessionForReview,
  setSubscriptionSessionReviewModalIsOpen,
} from '@/core/store/sessions';
import type { ConsultationRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { getReviewedSessions } from './reviewRecords';
import ReviewSubscriptionSessionFeature from './ReviewSubscriptionSessionFeature';

const modal = vi.hoisted(() => ({ props: null as ReviewModalProps | null }));

vi.mock('ui-components', async (importOriginal) => ({
  ...(await importOriginal<typeof import('ui-components')>()),
  ReviewModal: (props: ReviewModalProps) => {
    modal.props = props;
    return null;
  },
}));
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  createNewConsultationReview: vi.fn(),
  getConsultationByID: vi.fn(),
}));
vi.mock('@/core/api/specialists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/specialists')>()),
  createSpecialistReview: vi.fn(),
  getClientSpecialistsReviews: vi.fn(),
}));

const session: ConsultationRecord = {
  id: 'sub-session',
  psychologist_id: 'dana',
  psychologist_name: 'Дана Л.',
  subscription_id: 'sub-1',
};
const review = { id: 'r1', stars_count: 4, consultation_id: 'sub-session' };

async function mount(publicReviews: { id: string; specialist_id: string }[] = []) {
  vi.mocked(getClientSpecialistsReviews).mockResolvedValue(publicReviews);
  const view = renderScreen(<ReviewSubscriptionSessionFeature />, {
    preloadedState: { user: { id: 'me', display_name: 'Ія', last_name: 'Коваль' } },
  });
  act(() => {
    view.context.store.dispatch(setSessionForReview(session));
    view.context.store.dispatch(setSubscriptionSessionReviewModalIsOpen(true));
  });
  const props = () => modal.props!;
  await waitFor(() => expect(getClientSpecialistsReviews).toHaveBeenCalled());
  return { ...view, props };
}

const isOpen = (view: Awaited<ReturnType<typeof mount>>) =>
  view.context.store.getState().consultationsReviews.isSubscriptionSessionReviewModalOpen;

describe('the subscription review sheet', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.mocked(createNewConsultationReview).mockResolvedValue({ review, promo_code: null });
    vi.mocked(getConsultationByID).mockResolvedValue({ ...session, session_review: review });
  });

  it.each([
    ['asks for a public review after the rating when none exists', [], true],
    [
      'closes after the rating when the specialist is reviewed already',
      [{ id: 'pr', specialist_id: 'dana' }],
      false,
    ],
  ])('%s', async (_, publicReviews, needed) => {
    const view = await mount(publicReviews);
    await waitFor(() => expect(view.props().specialistReviewNeeded).toBe(needed));
    await act(() =>
      view.props().sessionReviewProps!.onSubmit!({ rate: 4, reasons: ['Є сумніви'] }),
    );
    expect(vi.mocked(createNewConsultationReview).mock.calls[0][0]).not.toHaveProperty(
      'promo_code_percent_off',
    );
    expect(isOpen(view)).toBe(needed);
  });

  it('reports a refused public review and keeps the step', async () => {
    vi.mocked(createSpecialistReview).mockRejectedValue(new Error('refused'));
    const view = await mount();
    await expect(
      view.props().specialistReviewProps!.onSubmit!({ rate: 5, comment: 'Дуже добре' }),
    ).rejects.toThrow('refused');
    expect(view.context.toast.showToast).toHaveBeenCalledWith({ error: expect.anything() });
    expect(isOpen(view)).toBe(true);
    expect(getReviewedSessions()).toEqual([]);
  });

  it('a saved public review closes the sheet and writes the closed record', async () => {
    vi.mocked(createSpecialistReview).mockResolvedValue({ id: 'pr' });
    const view = await mount();
    await act(() => view.props().specialistReviewProps!.onSubmit!({ rate: 5, comment: 'Добре' }));
    expect(createSpecialistReview).toHaveBeenCalledWith(
      expect.objectContaining({ specialistID: 'dana', clientID: 'me', starsCount: 5 }),
    );
    expect(isOpen(view)).toBe(false);
    expect(getReviewedSessions()).toEqual([
      expect.objectContaining({ sessionId: 'sub-session', isOpen: false, userId: 'me' }),
    ]);
  });

  it('a refused session rating reports it and leaves the sheet open', async () => {
    vi.mocked(createNewConsultationReview).mockRejectedValue(new Error('boom'));
    const view = await mount([{ id: 'pr', specialist_id: 'dana' }]);
    await expect(
      view.props().sessionReviewProps!.onSubmit!({ rate: 2, reasons: ['x'] }),
    ).rejects.toThrow('boom');
    expect(view.context.toast.showToast).toHaveBeenCalled();
    expect(isOpen(view)).toBe(true);
  });
});
