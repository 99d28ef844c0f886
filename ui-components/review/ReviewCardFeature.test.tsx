/*
 * Covers how a review's age is counted and worded, and how the card shows a review. The age tests
 * pass a fixed `NOW` in place of the clock, so their results do not depend on the day they run.
 * The card tests cover the edit callback, the cleaning of markup and the order of text and stars
 * in the store look.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { ReviewCardFeature } from './ReviewCardFeature';
import { reviewAgeInDays, reviewAgeText } from './reviewAge';

/**
 * Appends the options as JSON, so a test can see the count that was passed along with the key.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

/**
 * Without an offset the time is read in the local zone, as in `at`, so both sides share the same
 * calendar.
 */
const NOW = DateTime.fromISO('2026-03-30T10:00:00').toJSDate();
/**
 * Review times are given in whole seconds since the epoch, not milliseconds.
 */
const at = (iso: string) => DateTime.fromISO(iso).toSeconds();

describe('review age', () => {
  // Calendar days count, not spans of 24 hours: 23:59 yesterday is only about ten hours before
  // `NOW`, yet gives 1.
  it.each([
    ['earlier today', '2026-03-30T00:01:00', 0],
    ['in the future', '2026-04-02T12:00:00', -3],
    ['yesterday 23:59', '2026-03-29T23:59:00', 1],
    ['a week ago, across the clock change', '2026-03-23T08:00:00', 7],
  ])('of a review written %s is %i days', (_, iso, days) => {
    expect(reviewAgeInDays(at(iso), NOW)).toBe(days);
  });

  // A future date reads as today even with `useDate`, and `useDate` without a locale falls back to
  // the count: 20 to 30 March is 10 days.
  it.each([
    ['today', '2026-03-30T00:01:00', {}, 'reviews.today_subtitle'],
    [
      'the future',
      '2026-04-02T12:00:00',
      { useDate: true, locale: 'uk' },
      'reviews.today_subtitle',
    ],
    ['yesterday', '2026-03-29T23:59:00', {}, 'reviews.days_before_subtitle{"count":1}'],
    [
      'with useDate but no locale',
      '2026-03-20T12:00:00',
      { useDate: true },
      'reviews.days_before_subtitle{"count":10}',
    ],
  ])('reads for %s as the text %s', (_, iso, options, text) => {
    expect(reviewAgeText(at(iso), { t, now: NOW, ...options })).toBe(text);
  });

  it('writes the date in the locale with useDate and a locale', () => {
    // The expected text comes from Luxon too, so the test does not depend on how the runtime's
    // locale data spells the month.
    expect(
      reviewAgeText(at('2026-03-20T12:00:00'), { t, now: NOW, useDate: true, locale: 'es' }),
    ).toBe(DateTime.fromISO('2026-03-20').setLocale('es').toLocaleString(DateTime.DATE_MED));
  });
});

describe('ReviewCardFeature', () => {
  it('hands the review to the edit callback, with "" for a missing id', () => {
    const onEditReview = vi.fn();
    render(
      <ReviewCardFeature t={t} isEditable rating={4} review="Текст" onEditReview={onEditReview} />,
    );
    fireEvent.click(screen.getByTestId('review-card-edit'));
    expect(onEditReview).toHaveBeenCalledWith({
      id: '',
      review_rating: 4,
      text_of_review: 'Текст',
    });
  });

  it('has no edit button unless editable', () => {
    render(<ReviewCardFeature t={t} rating={4} review="Текст" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('review-card-edit')).toBeNull();
  });

  it('shows the review text cleaned of markup it may not carry', () => {
    render(
      <ReviewCardFeature review={'<b onclick="alert(1)">Добре</b><script>alert(2)</script>'} />,
    );
    // The bold tag survives but loses its handler attribute, while the script element is dropped
    // altogether.
    const bold = screen.getByText('Добре');
    expect(bold.tagName).toBe('B');
    expect(bold.attributes).toHaveLength(0);
    expect(screen.getByTestId('review-card').querySelector('script')).toBeNull();
  });

  it('puts the text before the stars in the store look', () => {
    render(<ReviewCardFeature variant="store" rating={5} review="Текст" />);
    const card = screen.getByTestId('review-card');
    const text = screen.getByTestId('line-clamp-text');
    const stars = screen.getByRole('img', { name: '5/5' });
    // The result is a bit mask; the FOLLOWING bit is set when the stars come after the text in the
    // document.
    expect(text.compareDocumentPosition(stars) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card).toHaveClass('bg-color-background-anti-flash-light');
  });
});
