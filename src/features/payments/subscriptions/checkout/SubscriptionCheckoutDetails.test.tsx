import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FAQ_PLAN_THERAPY, SPECIALIST_MATCH, SPECIALIST_STATISTIC } from '@/core/support';
import type { SpecialistRecord, SpecialistReviewRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { SubscriptionCheckoutDetails } from './SubscriptionCheckoutDetails';

const messenger = vi.hoisted(() => ({ displayArticle: vi.fn(async (_id: number) => undefined) }));
vi.mock('@/core/support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/support')>()),
  useIntercomPlugin: () => messenger,
}));

const ID = 'sp1';
const PLAIN: SpecialistRecord = {
  id: ID,
  first_name: 'Dana',
  last_name: 'Placeholder',
  percent_match: 0,
  super_specialist: false,
  session_count_by_3_days: 0,
  reviews_count: 4,
  reviews_average_rating: 4.5,
};
const review = (n: number): SpecialistReviewRecord => ({
  id: `r${n}`,
  specialist_id: ID,
  client_first_name: `Client${n}`,
  review_rating: 5,
  text_of_review: `Review number ${n}`,
  created_at: 1735776000,
});

function show(specialist: SpecialistRecord, reviews: SpecialistReviewRecord[] = []) {
  return renderScreen(<SubscriptionCheckoutDetails specialist={specialist} />, {
    preloadedState: {
      firestoreGlobalVariables: { specialistReviewsCountForShowing: 3 },
      specialistReviews: {
        reviews: reviews.length
          ? { [ID]: { data: reviews, limit: 10, offset: 10, isInfiniteDisabled: false } }
          : {},
        clientSpecialistsReviews: {},
        reviewedSpecialists: null,
        loading: 'idle',
      },
    },
  });
}

const shown = () => ({
  match: screen.queryByText(/підходить Вам на/) !== null,
  superRow: screen.queryByTestId('stats-super') !== null,
  popularRow: screen.queryByTestId('stats-popular') !== null,
  reviews: screen.queryByTestId('reviews-block') !== null,
});

beforeEach(() => {
  vi.clearAllMocks();
});

describe('SubscriptionCheckoutDetails', () => {
  it.each([
    {
      name: 'a specialist with nothing to tell',
      specialist: PLAIN,
      reviews: 0,
      expected: { match: false, superRow: false, popularRow: false, reviews: false },
    },
    {
      name: 'a match',
      specialist: { ...PLAIN, percent_match: 87 },
      reviews: 0,
      expected: { match: true, superRow: false, popularRow: false, reviews: false },
    },
    {
      name: 'a super specialist',
      specialist: { ...PLAIN, super_specialist: true },
      reviews: 0,
      expected: { match: false, superRow: true, popularRow: false, reviews: false },
    },
    {
      name: 'bookings in the last three days',
      specialist: { ...PLAIN, session_count_by_3_days: 5 },
      reviews: 0,
      expected: { match: false, superRow: false, popularRow: true, reviews: false },
    },
    {
      name: 'fewer reviews in the store than the global threshold',
      specialist: PLAIN,
      reviews: 2,
      expected: { match: false, superRow: false, popularRow: false, reviews: false },
    },
    {
      name: 'reviews in the store',
      specialist: PLAIN,
      reviews: 4,
      expected: { match: false, superRow: false, popularRow: false, reviews: true },
    },
  ])('$name', ({ specialist, reviews, expected }) => {
    show(
      specialist,
      Array.from({ length: reviews }, (_, n) => review(n)),
    );
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('subscription-advantages')).toBeInTheDocument();
    expect(screen.getByTestId('secure-info')).toBeInTheDocument();
  });

  it.each([
    { control: () => screen.getByText(/підходить Вам на/), article: SPECIALIST_MATCH },
    { control: () => screen.getByTestId('stats-super'), article: SPECIALIST_STATISTIC },
    { control: () => screen.getByText('Питання що часто задаються'), article: FAQ_PLAN_THERAPY },
  ])('opens help article $article', ({ control, article }) => {
    show({ ...PLAIN, percent_match: 87, super_specialist: true });
    fireEvent.click(control());
    expect(messenger.displayArticle).toHaveBeenCalledWith(article);
  });

  // The slider's last tile and the button under it.
  it.each([0, 1])(
    'show-all control %i opens the full review list of this specialist',
    async (n) => {
      const { probe } = show(
        PLAIN,
        Array.from({ length: 4 }, (_, k) => review(k)),
      );
      fireEvent.click(screen.getAllByRole('button', { name: 'Показати всі відгуки' })[n]);
      await waitFor(() => expect(probe.location.pathname).toBe(`/specialist-reviews/${ID}`));
    },
  );
});
