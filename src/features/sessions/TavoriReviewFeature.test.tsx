import { act, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type { TranslatedTavoriReviewFeature } from 'ui-components';
import { loadTavoriReview, reviewTavori } from '@/core/api/app';
import { setIsModalOpened } from '@/core/store/app';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { renderScreen } from '@/test/renderScreen';
import { inAppReview } from '@/platform/inAppReview';
import TavoriReviewFeature from './TavoriReviewFeature';

type SheetProps = ComponentProps<typeof TranslatedTavoriReviewFeature>;
const sheet = vi.hoisted(() => ({ props: null as SheetProps | null }));

vi.mock('ui-components', async (importOriginal) => ({
  ...(await importOriginal<typeof import('ui-components')>()),
  TranslatedTavoriReviewFeature: (props: SheetProps) => {
    sheet.props = props;
    return null;
  },
}));
vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  loadTavoriReview: vi.fn(),
  reviewTavori: vi.fn(),
}));

const storeReview = vi.hoisted(() => ({ done: (() => undefined) as (value?: unknown) => void }));
vi.mock('@/platform/inAppReview', () => ({
  inAppReview: {
    requestReview: vi.fn(() => new Promise((resolve) => (storeReview.done = resolve))),
  },
}));

function mount(flags: Record<string, boolean> = {}) {
  const analytics = fakeAnalytics();
  const view = renderScreen(<TavoriReviewFeature />, { analytics, flags });
  act(() => {
    view.context.store.dispatch(setIsModalOpened(true));
  });
  return { ...view, analytics, props: () => sheet.props! };
}

describe('the service rating', () => {
  beforeEach(() => {
    vi.mocked(loadTavoriReview).mockResolvedValue({ data: null });
  });
  afterEach(() => vi.useRealTimers());

  it('sends an empty comment as no comment and says no text was given', async () => {
    const { props, analytics } = mount();
    await waitFor(() => expect(props().isOpen).toBe(true));
    expect(await props().onCommentSubmited(3, '')).toBeNull();
    expect(reviewTavori).not.toHaveBeenCalled();
    expect(analytics.trackPredefinedEvent).toHaveBeenCalledWith('NPS_FEEDBACK_COMPLETED', {
      rating_value: 3,
      text_feedback_provided: false,
    });
  });

  it('stores the stars and, once rated, cannot be opened again', async () => {
    vi.mocked(reviewTavori).mockResolvedValue({ data: { rate: 4 } });
    const { props, context } = mount();
    await waitFor(() => expect(props().isOpen).toBe(true));
    expect(await props().onRateSubmited(4)).toEqual({ rate: 4 });
    expect(reviewTavori).toHaveBeenCalledWith(4, undefined);
    act(() => props().onModalClose?.());
    act(() => {
      context.store.dispatch(setIsModalOpened(true));
    });
    expect(context.store.getState().tavoriReviews.isModalOpened).toBe(false);
  });

  it.each([
    ['a refused request', () => Promise.reject({ message: 'Too many' }), 'Too many'],
    ['an answer with an error', () => Promise.resolve({ error: {} }), 'Something went wrong'],
  ])('closes and shows the message 300 ms later after %s', async (_, answer, text) => {
    vi.mocked(reviewTavori).mockImplementation(answer);
    const { props, context } = mount();
    await waitFor(() => expect(props().isOpen).toBe(true));
    vi.useFakeTimers();
    let result: unknown;
    await act(async () => {
      result = await props().onRateSubmited(2);
    });
    expect(result).toBeNull();
    expect(context.store.getState().tavoriReviews.isModalOpened).toBe(false);
    expect(context.toast.showToast).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(context.toast.showToast).toHaveBeenCalledWith({ text });
  });

  it('closes after the store’s own prompt is done, not before', async () => {
    const { props, context } = mount();
    await waitFor(() => expect(props().isOpen).toBe(true));
    act(() => props().onTriggerStoreReview?.());
    expect(inAppReview.requestReview).toHaveBeenCalledTimes(1);
    expect(context.store.getState().tavoriReviews.isModalOpened).toBe(true);
    await act(async () => storeReview.done());
    expect(context.store.getState().tavoriReviews.isModalOpened).toBe(false);
  });
});
