/*
 * Checks the slide card by what ends up in the DOM: the short name, the first specialisation, the
 * busy state after a tap and which fact lines appear. Each test renders through `card`, which
 * wraps the component in `VideoProvider` and lays the case's fields over a base specialist without
 * any figures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VideoProvider } from '../foundation/video/VideoProvider';
import { SpecialistVideoSlideCard } from './SpecialistVideoSlideCard';

/**
 * Returns the key, plus the count when one is given, as in
 * "therapist_details.sessions.count:1200". The formatted `value` option is ignored, so the
 * expected lines hold the raw number.
 */
const t = (key: string, options: Record<string, unknown> = {}) =>
  `${key}${options.count === undefined ? '' : `:${String(options.count)}`}`;

const SPECIALIST = {
  id: 's1',
  first_name: 'Olena',
  last_name: 'Koval',
  specialist_list_photo_link: 'https://example.test/olena.jpg',
  specialization: 'CBT, Gestalt',
  video_link: 'https://example.test/olena.mp4',
};

const card = (extra: object = {}) =>
  render(
    <VideoProvider>
      <SpecialistVideoSlideCard t={t} specialist={{ ...SPECIALIST, ...extra }} />
    </VideoProvider>,
  );

describe('SpecialistVideoSlideCard', () => {
  it('names the specialist shortly, with the first specialisation, and plays on a tap', () => {
    card();
    expect(screen.getByText('Olena K.')).toBeInTheDocument();
    expect(screen.getByText('CBT')).toBeInTheDocument();
    const photo = screen.getByRole('img', { name: 'Olena' });
    fireEvent.click(photo);
    // The busy mark sits on the button around the photo, so the lookup climbs from the image.
    expect(photo.closest('button')).toHaveAttribute('aria-busy', 'true');
  });

  it.each([
    ['no rating without reviews', { reviews_average_rating: 4.5 }, []],
    [
      'the rating to two decimals with the review count',
      { reviews_average_rating: 4.855, reviews_count: 12 },
      ['4.86 (therapist_list_item.number_of_reviews:12)'],
    ],
    [
      'experience, clients and sessions when above 0',
      { years_of_experience: 3, active_clients: 4, sessions_count: 1200 },
      [
        'therapist_list_item.years_of_experience:3 therapist_list_item.years_of_experience_label',
        'therapist_details.client.count:4 • therapist_details.sessions.count:1200',
      ],
    ],
    ['no clients line without sessions', { active_clients: 4, sessions_count: 0 }, []],
  ])('shows %s', (_case, extra, lines) => {
    const { container } = card(extra);
    const block = container.querySelector('.hidden-when-not-active') as HTMLElement;
    // Drops the name row and the specialisation, which the base specialist always produces, and
    // keeps the optional lines. Comparing the whole array also fails on an unexpected extra line.
    const texts = [...block.children].slice(2).map((line) => line.textContent);
    expect(texts).toEqual(lines);
  });
});
