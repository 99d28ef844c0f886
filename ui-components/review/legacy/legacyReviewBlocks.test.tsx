/*
 * Checks the review blocks mostly through their pure helpers, with rendering kept for what shows
 * up in the DOM. The tables sit on the boundaries where behaviour switches, such as the text
 * limit, the number of reviews required and the label colour. Time is passed in rather than read
 * from the clock, so the phrases stay the same on any day.
 */
import { render, screen } from '@testing-library/react';
import { LanguageFlag } from './LanguageFlag';
import { PercentMatchCard } from './PercentMatchCard';
import { relativeReviewTime } from './relativeReviewTime';
import { ReviewCard, cardText } from './ReviewCard';
import { reviewsBlockPlan, type ReviewsBlockReview } from './ReviewsBlock';
import { statisticsRows } from './ReviewStatistics';

const translations = { showMore: 'More', showAllReviews: 'All reviews' };

describe('review card text', () => {
  // The limit itself is still uncut. One character more keeps 154 and adds three dots, which makes
  // 157.
  it.each([
    [154, false, 154],
    [155, true, 157],
  ])('a card text of %i characters is cut: %s', (length, isCut, shown) => {
    const result = cardText('a'.repeat(length), true);
    expect(result.isCut).toBe(isCut);
    expect(result.text).toHaveLength(shown);
    if (isCut) expect(result.text.endsWith('...')).toBe(true);
  });

  it('shows a long text whole without cutting, and the show-more button only when cut', () => {
    const long = 'b'.repeat(500);
    const { rerender } = render(
      <ReviewCard type="card" cutReview={false} reviewText={long} translations={translations} />,
    );
    expect(screen.getByText(long)).toBeInTheDocument();
    expect(screen.queryByText('More')).toBeNull();
    // cutReview is left out here, so its default of true applies and the button appears.
    rerender(<ReviewCard type="card" reviewText={long} translations={translations} />);
    expect(screen.getByText('More')).toBeInTheDocument();
    // Cutting needs the card type as well, so a list row keeps all 500 characters in the DOM even
    // with the default cutReview.
    rerender(<ReviewCard type="list" reviewText={long} translations={translations} />);
    expect(screen.getByText(long)).toBeInTheDocument();
  });

  // The last column is the expected data-flag. A reviewer without a country counts as "uk", while
  // for "es" the card leaves out the flag box altogether, hence null.
  it.each([
    ['a last name', { reviewerFirstName: 'Olena', reviewerLastName: 'Koval' }, 'Olena K.', 'uk'],
    ['no last name', { reviewerFirstName: 'Olena' }, 'Olena', 'uk'],
    ['a Spanish reviewer', { reviewerFirstName: 'Ana', reviewerCountry: 'es' }, 'Ana', null],
  ])('names a reviewer with %s and draws the flag', (_name, props, name, flag) => {
    const { container } = render(<ReviewCard translations={translations} {...props} />);
    expect(screen.getByText(name)).toBeInTheDocument();
    const box = container.querySelector('[data-flag]');
    expect(box?.getAttribute('data-flag') ?? null).toBe(flag);
  });
});

describe('relative review time', () => {
  const now = Date.parse('2026-05-20T12:00:00Z');
  // Converts to seconds, the unit relativeReviewTime takes for the review, whereas its now
  // argument is in milliseconds.
  const daysAgo = (days: number) => (now - days * 86_400_000) / 1000;
  it('is written in the reviewer\u2019s language, Ukrainian when none or unknown', () => {
    expect(relativeReviewTime(daysAgo(3), 'pl', now)).toMatch(/dni/);
    expect(relativeReviewTime(daysAgo(3), undefined, now)).toMatch(/дні/);
    // "ua" is a country code and is mapped to the language code "uk" before formatting.
    expect(relativeReviewTime(daysAgo(3), 'ua', now)).toMatch(/дні/);
    // 62 days before 20 May is 19 March, a little over two months, so the plural "meses" is
    // expected.
    expect(relativeReviewTime(daysAgo(62), 'es', now)).toMatch(/meses/);
  });
});

describe('review statistics rows', () => {
  it('orders star values downwards and fills relative to the largest count', () => {
    // JavaScript lists these integer-like keys as 1, 4, 5, so the expected order proves the sort.
    expect(statisticsRows({ 5: 10, 4: 5, 1: 0 })).toEqual([
      { stars: '5', fill: 1 },
      { stars: '4', fill: 0.5 },
      { stars: '1', fill: 0 },
    ]);
    // A division by the zero maximum would give NaN, which fails the comparison with 0.
    expect(statisticsRows({ 3: 0, 2: 0 }).every((row) => row.fill === 0)).toBe(true);
  });
});

describe('reviews block plan', () => {
  const reviews = (count: number): ReviewsBlockReview[] =>
    Array.from({ length: count }, (_, index) => ({ id: `r${index}` }));
  // Columns are review count, limit, visible, slides and show-all. The rows cover one below the
  // limit, exactly at it, one above it, and no limit.
  it.each([
    [2, 3, false, 0, false],
    [3, 3, true, 3, false],
    [4, 3, true, 3, true],
    [5, undefined, true, 5, false],
  ])(
    '%i reviews with %s to show: visible %s, %i slides, show-all %s',
    (count, limit, visible, slides, showAll) => {
      const plan = reviewsBlockPlan(reviews(count), limit);
      expect([plan.visible, plan.slides.length, plan.showAll]).toEqual([visible, slides, showAll]);
    },
  );
});

describe('percent match card and flags', () => {
  const texts = { matchYou: 'matches you', howWeMatchThis: 'How?' };
  // The threshold is exclusive: 54 still gets the dark text and 55 is the first whole number in
  // white.
  it.each([
    [55, 'rgb(255, 255, 255)'],
    [54, 'rgb(29, 32, 31)'],
  ])('writes %i%% in a readable colour', (percent, colour) => {
    render(<PercentMatchCard percentMatch={percent} translations={texts} />);
    expect(screen.getByTestId('percent-match-label')).toHaveStyle({ color: colour });
  });

  it('shows nothing at 0 unless loading, and an empty box for an unknown flag', () => {
    const { container } = render(<PercentMatchCard percentMatch={0} translations={texts} />);
    expect(container).toBeEmptyDOMElement();
    // Each render call has its own container, so the flag's box is found apart from the empty
    // card. The box keeps its size with no flag inside, which holds the layout.
    const flag = render(<LanguageFlag name="de" dimensions={18} />).container.firstElementChild;
    expect(flag).toBeEmptyDOMElement();
    expect(flag).toHaveStyle({ width: '18px', height: '18px' });
  });
});
