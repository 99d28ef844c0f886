/*
 * Checks the building blocks of the specialist card and profile by rendering them and reading the
 * text, classes and test ids they produce. The two rating formatters are called directly as well.
 * Most cases sit on a boundary: a match of 79 against 80, a zero against a missing value, or a
 * limit equal to the list length. Several tests render once and then rerender with other props, so
 * both states are seen on the same mounted component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Currency } from '../foundation/enums/currency';
import { MatchingList } from './MatchingList';
import { PercentMatchRing } from './PercentMatchRing';
import { RatingWithReviews } from './RatingWithReviews';
import { SpecialistCardHeader } from './SpecialistCardHeader';
import { SpecialistFactsRow } from './SpecialistFactsRow';
import { SpecialistProfileNotFound } from './SpecialistProfileNotFound';
import { formatFactsRating, formatRatingWithReviews } from './ratingText';

/**
 * Appends the options as JSON, so an assertion can check both the text id and the values passed
 * with it. The order of the properties therefore matters in the expected strings.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

describe('rating texts', () => {
  // The last row shows why rounding must come before the whole-number test: 4.999 becomes 5 and
  // only then gets its ".0" in the rating line.
  it.each([
    [4, '4.0', '4'],
    [5, '5.0', '5'],
    [4.25, '4.25', '4.25'],
    [4.256, '4.26', '4.26'],
    [4.857, '4.86', '4.86'],
    [4.5, '4.5', '4.5'],
    [4.999, '5.0', '5'],
  ])('%d reads "%s" in the rating line and "%s" in the facts row', (rating, line, facts) => {
    expect(formatRatingWithReviews(rating)).toBe(line);
    expect(formatFactsRating(rating)).toBe(facts);
  });

  it('RatingWithReviews shows the rounded rating and the counted reviews, tappable with onClick', () => {
    const onClick = vi.fn();
    const { rerender } = render(<RatingWithReviews rating={4} reviews={3} t={t} />);
    const row = screen.getByTestId('rating-with-reviews');
    expect(row).toHaveTextContent('4.0');
    expect(row).toHaveTextContent('therapist_list_item.number_of_reviews{"count":3}');
    // Without a handler the row must not be announced as a button; the rerender below adds onClick
    // and the button role appears.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<RatingWithReviews rating={4} reviews={3} t={t} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PercentMatchRing', () => {
  // 80 is the lowest per cent with the success tone and 79 the highest with attention. The tone
  // picks both the gradient colour and the badge class, so the two are checked together.
  it.each([
    [80, 'success', 'rgb(var(--color-info-green)) 0% 80%'],
    [79, 'attention', 'rgb(var(--color-info-orange)) 0% 79%'],
  ])('at %i is %s', (percent, tone, gradient) => {
    render(<PercentMatchRing percentMatch={percent}>avatar</PercentMatchRing>);
    const ring = screen.getByTestId('percent-match-ring');
    expect(ring).toHaveAttribute('data-tone', tone);
    expect(ring.style.backgroundImage).toContain(gradient);
    expect(screen.getByTestId('percent-match-badge')).toHaveTextContent(`${percent}%`);
    expect(screen.getByTestId('percent-match-badge')).toHaveClass(`bg-badges-${tone}-main`);
  });

  it('at 0 is all white and shows no badge', () => {
    render(<PercentMatchRing percentMatch={0}>avatar</PercentMatchRing>);
    // The coloured part runs from 0% to 0% and so has no width.
    expect(screen.getByTestId('percent-match-ring').style.backgroundImage).toContain('0% 0%');
    expect(screen.queryByTestId('percent-match-badge')).toBeNull();
  });
});

describe('SpecialistCardHeader', () => {
  // Every row is rendered in the avatar variant, so the ring is missing because of the listed
  // props and not because of the variant.
  it.each([
    ['signed out', { isAuth: false, match: 90 }],
    ['unavailable', { isSpecialistUnAvailable: true, match: 90 }],
    ['no match', { match: 0 }],
    ['match missing', {}],
  ])('draws no ring when %s', (_, props) => {
    render(<SpecialistCardHeader matchVariant="avatar" fullName="Олена К." {...props} />);
    expect(screen.queryByTestId('percent-match-ring')).toBeNull();
  });

  it('rings the avatar for a signed-in client with a match, only in the avatar variant', () => {
    // isAuth is not passed here, yet the ring is expected: only an explicit false counts as signed
    // out in these cases.
    const { rerender } = render(<SpecialistCardHeader matchVariant="avatar" match={90} />);
    expect(screen.getByTestId('percent-match-ring')).toBeInTheDocument();
    rerender(<SpecialistCardHeader match={90} />);
    expect(screen.queryByTestId('percent-match-ring')).toBeNull();
  });

  it('toggles the favourite without tapping the card around it', () => {
    const onToggle = vi.fn();
    const onCard = vi.fn();
    // React click events bubble from the toggle to the wrapping div, so onCard stays uncalled only
    // if the header stops the event.
    render(
      <div onClick={onCard}>
        <SpecialistCardHeader t={t} fullName="Олена К." onToggleFavourite={onToggle} />
      </div>,
    );
    fireEvent.click(screen.getByLabelText('selected_specialists.favourite.title'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('shows the rating line only with both numbers, and experience only when non-zero', () => {
    // A rating without a review count is not enough for the rating line, and 0 years hide the
    // experience text.
    const { rerender } = render(<SpecialistCardHeader t={t} rating={4.5} yearsOfExperience={0} />);
    expect(screen.queryByTestId('rating-with-reviews')).toBeNull();
    expect(screen.queryByText(/years_of_experience/)).toBeNull();
    // Here reviews is 0 and the line is still shown: the header asks whether the number is
    // present, while SpecialistFactsRow below drops its rating column at 0.
    rerender(<SpecialistCardHeader t={t} rating={4.5} reviews={0} yearsOfExperience={3} />);
    expect(screen.getByTestId('rating-with-reviews')).toHaveTextContent('4.5');
    expect(screen.getByText('therapist_list_item.years_of_experience{"count":3}')).toBeVisible();
  });
});

describe('SpecialistFactsRow', () => {
  // A function and not a stored list, so that each call queries the DOM again after a rerender.
  const facts = () => screen.getAllByTestId('specialist-fact');

  it('has every column, a third wide each, and formats price, rating and hours', () => {
    render(
      <SpecialistFactsRow
        t={t}
        rating={5}
        reviews={12}
        yearsOfExperience={7}
        hoursOfPractice={2400}
        sessionPrice={45}
        currentPriceType={Currency.USD}
        sessionDurationMinutes={50}
      />,
    );
    // The destructuring also fixes the column order: price, experience, rating, practice.
    const [price, years, rating, practice] = facts();
    expect(price).toHaveTextContent('$45 USD');
    expect(price).toHaveTextContent('therapist_list_item.session_duration{"value":50}');
    expect(years).toHaveTextContent('therapist_list_item.years_of_experience{"count":7}');
    // The anchors make sure the whole rating reads "5"; a "5.0" from the other formatter would
    // fail.
    expect(rating.firstElementChild).toHaveTextContent(/^5$/);
    // The value is the grouped text to display, while count stays a plain number for choosing the
    // plural form. toHaveTextContent folds every kind of whitespace into a plain space, so the
    // grouping space can be matched with an ordinary one.
    expect(practice).toHaveTextContent(
      'therapist_list_item.hours_of_practice{"value":"2 400","count":2400}',
    );
    expect([price, years, rating].every((fact) => fact.classList.contains('col-span-2'))).toBe(
      true,
    );
    expect(practice).toHaveClass('col-span-3');
  });

  // Either zero alone removes the rating column, which leaves the price as the single fact.
  it.each([
    ['rating 0', { rating: 0, reviews: 4 }],
    ['reviews 0', { rating: 4.2, reviews: 0 }],
  ])('has no rating column with %s', (_, props) => {
    render(<SpecialistFactsRow t={t} sessionPrice={100} {...props} />);
    expect(facts()).toHaveLength(1);
  });

  it('keeps thirds without experience when the years are 0, halves when they are unknown', () => {
    const { rerender } = render(
      <SpecialistFactsRow t={t} rating={4.256} reviews={3} yearsOfExperience={0} />,
    );
    expect(facts()).toHaveLength(2);
    expect(facts()[1].firstElementChild).toHaveTextContent('4.26');
    // Zero years draw no experience column but still count as known, so the width stays at two
    // grid columns. Once the prop is left out below, the same fact widens to three. A simple
    // truthiness check on the years would merge the two cases.
    expect(facts()[0]).toHaveClass('col-span-2');
    rerender(<SpecialistFactsRow t={t} rating={4.256} reviews={3} />);
    expect(facts()[0]).toHaveClass('col-span-3');
  });
});

describe('MatchingList', () => {
  const rows = [
    { text: 'Тривога', hasMatch: true },
    { text: 'Стрес', hasMatch: false },
    { text: 'Сон', hasMatch: false },
  ];

  // The link appears only when rows are really hidden: a limit of 3 for 3 rows shows everything
  // and no link.
  it.each([
    ['without a limit', undefined, 3, false],
    ['with the limit equal to the length', 3, 3, false],
    ['with a shorter limit', 2, 2, true],
  ])('%s shows %s rows; show more: %s', (_, limit, shown, more) => {
    render(<MatchingList list={rows} limit={limit} t={t} />);
    expect(screen.getAllByTestId('matching-row')).toHaveLength(shown);
    expect(screen.queryByText('therapist_details.show_more') !== null).toBe(more);
  });

  it('colours a matching row text green only with fillTextWithMatch', () => {
    const { rerender } = render(<MatchingList list={rows} />);
    // Looks the text up inside the first row on each call, so the assertion after the rerender
    // reads current classes.
    const first = () => within(screen.getAllByTestId('matching-row')[0]).getByText('Тривога');
    expect(first()).not.toHaveClass('text-color-info-green');
    rerender(<MatchingList list={rows} fillTextWithMatch />);
    expect(first()).toHaveClass('text-color-info-green');
    // The flag must colour matching rows only, so the second row, which has no match, is checked
    // with the flag on.
    expect(within(screen.getAllByTestId('matching-row')[1]).getByText('Стрес')).not.toHaveClass(
      'text-color-info-green',
    );
  });
});

describe('SpecialistProfileNotFound', () => {
  // The title is the same for everyone; only the subtitle depends on being signed in.
  it.each([
    [true, 'specialist_profile_not_found.subtitle.is_auth'],
    [false, 'specialist_profile_not_found.subtitle.is_not_auth'],
  ])('signed in: %s, says %s', (isAuth, subtitle) => {
    render(<SpecialistProfileNotFound t={t} isAuth={isAuth} />);
    expect(screen.getByRole('heading')).toHaveTextContent('specialist_profile_not_found.title');
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });
});
