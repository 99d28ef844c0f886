/*
 * Checks the Ukrainian counted word beside the stars and how far each star is filled for a given
 * average.
 */
import { render, screen } from '@testing-library/react';
import { RatingStars } from './RatingStars';

/**
 * Forms in the order one, few, many: 21 takes the first, but 12 the last despite ending in 2.
 */
const reviews = ['відгук', 'відгуки', 'відгуків'];

describe('RatingStars', () => {
  it.each([
    [1, '1 відгук'],
    [3, '3 відгуки'],
    [12, '12 відгуків'],
    [21, '21 відгук'],
  ])('counts %d reviews as "%s"', (count, text) => {
    render(
      <RatingStars averageStarsCount={4.5} countOfReviews={count} translations={{ reviews }} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('fills the stars up to the average', () => {
    render(<RatingStars averageStarsCount={3.5} countOfReviews={2} translations={{ reviews }} />);
    // An average of 3.5 leaves half for the fourth star and nothing for the fifth.
    const widths = screen.getAllByTestId('rating-star-fill').map((fill) => fill.style.width);
    expect(widths).toEqual(['100%', '100%', '100%', '50%', '0%']);
    expect(screen.getByRole('img')).toHaveAccessibleName('3.5/5');
  });
});
