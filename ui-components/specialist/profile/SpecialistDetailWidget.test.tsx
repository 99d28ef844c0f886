/*
 * Checks which parts of the profile appear for signed-in clients, visitors and unavailable
 * specialists, and how the review row is cut. The fixtures carry data for each section under test,
 * so a missing section can only come from the flags passed in.
 */
import { render as renderBare, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Translator } from '../../foundation/helpers';
import { VideoProvider } from '../../foundation/video';
import { SpecialistDetailWidget, type DetailSpecialist } from './SpecialistDetailWidget';
import { SpecialistReviewsList, type SpecialistReviewEntry } from './SpecialistReviewsList';

/**
 * Returns the key itself, so the components get a working translator without loading any texts.
 */
const t = ((key: string) => key) as Translator;

/**
 * The index makes each id distinct, which matters because the list uses ids as React keys.
 */
const review = (index: number): SpecialistReviewEntry => ({
  id: `r${index}`,
  client_first_name: 'Olha',
  client_last_name: 'K',
  review_rating: 5,
  text_of_review: `review ${index}`,
});

const SPECIALIST: DetailSpecialist = {
  id: 'sp1',
  first_name: 'Anna',
  last_name: 'Kowalska',
  percent_match: 90,
  session_price: 1000,
  session_price_type: 'UAH',
  video_link: 'https://cdn.example/intro.mp4',
  about: 'About me',
  therapy_description: 'How it goes',
  areas_of_work_by_client_problem: ['Panic'],
  matching_by_areas: ['Anxiety'],
  areas_of_work: ['Anxiety'],
  super_specialist: true,
  education: [{ faculty: 'Psychology', institution_name: 'Uni', year_start: 2010 }],
};

// The total stays at 20 in both cases, showing that the button depends on the loaded reviews
// against the limit, not on the total: 3 loaded of 20 gives no button.
describe('SpecialistReviewsList', () => {
  const render = renderBare;
  it.each([
    ['three reviews: three cards, no show-all button', 3, 3, false],
    ['seven reviews: five cards and the button', 7, 5, true],
  ])('%s', (_case, loaded, cards, hasButton) => {
    render(
      <SpecialistReviewsList
        list={Array.from({ length: loaded }, (_, index) => review(index))}
        rating={4.5}
        reviews={20}
        limit={5}
        t={t}
      />,
    );
    // Counting inside the row keeps cards rendered elsewhere, such as in the sheet, out of the
    // result.
    expect(within(screen.getByTestId('reviews-row')).getAllByTestId('review-card')).toHaveLength(
      cards,
    );
    expect(screen.queryByTestId('reviews-show-all') !== null).toBe(hasButton);
  });
});

describe('SpecialistDetailWidget', () => {
  // The fixture has a video link, so the widget draws Video; each render therefore gets a
  // VideoProvider around it.
  const render = (element: ReactElement) => renderBare(<VideoProvider>{element}</VideoProvider>);
  // Test ids of the sections that need a signed-in client.
  const sections = [
    'specialist-needs',
    'specialist-help-with',
    'specialist-therapy',
    'reviews-row',
  ];

  it('shows the signed-in sections, and the video button twice', () => {
    render(<SpecialistDetailWidget t={t} specialist={SPECIALIST} reviews={[review(1)]} isAuth />);
    for (const id of sections) expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(screen.getAllByTestId('specialist-video-button')).toHaveLength(2);
  });

  it('hides them from a visitor even with the data present', () => {
    // Same data as above without isAuth, which defaults to false.
    render(<SpecialistDetailWidget t={t} specialist={SPECIALIST} reviews={[review(1)]} />);
    for (const id of sections) expect(screen.queryByTestId(id)).not.toBeInTheDocument();
  });

  it('hides the marks and the education of an unavailable specialist', () => {
    render(<SpecialistDetailWidget t={t} specialist={SPECIALIST} isAuth isSpecialistUnAvailable />);
    expect(screen.queryByTestId('specialist-achievements')).not.toBeInTheDocument();
    expect(screen.queryByTestId('specialist-education')).not.toBeInTheDocument();
  });
});
