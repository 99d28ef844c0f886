/*
 * Renders the smaller pieces of the specialist profile and checks what a client would see or could
 * tap: name and rating, statistics, education, contract status and video. Much of it concerns
 * incomplete or unusable input, such as a missing name, a zero count or an address that must not
 * be opened. Click tests also check that a row without an action stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ContractStatusRow } from './ContractStatusRow';
import { EducationItem } from './EducationItem';
import { EducationList } from './EducationList';
import { educationYearsText } from './educationTypes';
import { ProfileInformation } from './ProfileInformation';
import { SpecialistStats } from './SpecialistStats';
import { VideoPlayer } from './VideoPlayer';

/**
 * Only the option named value shows up, in brackets; any other call returns the bare id, so those
 * assertions can compare plain ids.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options?.value !== undefined ? `${key}[${String(options.value)}]` : key;

/**
 * The first year is a number and the second a text, since both forms are accepted.
 */
const ENTRY = {
  institution_name: 'Kyiv University',
  year_start: 2010,
  year_end: '2015',
  faculty: 'Psychology',
  certificate_link: 'https://cdn.example.org/cert.jpg',
};
/**
 * All three plural forms begin with the same letters, so the pattern used below finds whichever
 * form is picked.
 */
const REVIEWS = { reviews: ['відгук', 'відгуки', 'відгуків'] };

describe('ProfileInformation', () => {
  // Both names are needed: with either one empty the fallback replaces the whole name, and the
  // name that is present is not shown.
  it.each([
    ['Олена', 'Коваль', 'Олена К.'],
    ['Олена', '', 'Психолог'],
    ['', 'Коваль', 'Психолог'],
  ])('names %s %s as "%s"', (first, last, shown) => {
    render(<ProfileInformation specialistFirstName={first} specialistLastName={last} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // A zero in either the average or the count hides the rating.
  it.each([
    [4.8, 12, true],
    [0, 12, false],
    [4.8, 0, false],
  ])('average %d with %i reviews shows a rating: %s', (average, count, shown) => {
    render(
      <ProfileInformation
        averageStarsCount={average}
        countOfReviews={count}
        translations={REVIEWS}
      />,
    );
    expect(screen.queryByText(/відгук/) !== null).toBe(shown);
  });
});

describe('SpecialistStats', () => {
  it('shows nothing without either mark', () => {
    const { container } = render(<SpecialistStats countConsultationFor3Days={0} />);
    // The component must render nothing at all, not an empty wrapper that could still take up
    // space.
    expect(container).toBeEmptyDOMElement();
  });

  it('puts the super row first and counts the bookings with the right word', () => {
    const learnMore = vi.fn();
    render(
      <SpecialistStats
        isSuperSpecialist
        countConsultationFor3Days={3}
        specialistFirstName="Олена"
        specialistLastName="Коваль"
        learnMoreClick={learnMore}
        translations={{
          superSpecialistInfo: 'високорейтинговий і надійний спеціаліст.{space}',
          knowMore: 'Дізнатися більше',
          sessions: ['сеанс', 'сеанси', 'сеансів'],
          bookedSession: 'заброньовано за останні 72 години',
        }}
      />,
    );
    // Reading the children by position is what checks the order of the two rows.
    const [superRow, popular] = screen.getByTestId('specialist-stats').children;
    expect(superRow).toHaveTextContent(
      'Олена К. високорейтинговий і надійний спеціаліст. Дізнатися більше',
    );
    // The count 3 takes the second Ukrainian plural form.
    expect(popular).toHaveTextContent('3 сеанси заброньовано за останні 72 години');
    // The click lands on the row itself, so the whole row has to react and not just the link text.
    fireEvent.click(superRow);
    expect(learnMore).toHaveBeenCalledTimes(1);
  });
});

describe('education', () => {
  // An absent, null or empty year is treated alike. A single year stands without a dash, and two
  // are joined whether they are numbers or texts.
  it.each([
    [{ year_start: 2010 }, '2010'],
    [{ year_end: '2015' }, '2015'],
    [{ year_start: 2010, year_end: 2015 }, '2010 - 2015'],
    [{ year_start: '', year_end: null }, ''],
  ])('years of %j read "%s"', (years, text) => {
    expect(educationYearsText(years)).toBe(text);
  });

  it('opens a certificate full screen on a tap', () => {
    render(<EducationItem education={ENTRY} t={t} />);
    // The joined years reach the translator as value, which is why they appear in the brackets.
    expect(screen.getByText('therapist_details.education.years[2010 - 2015]')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('education-item'));
    expect(screen.getByTestId('photo-viewer').querySelector('img')).toHaveAttribute(
      'src',
      ENTRY.certificate_link,
    );
    // The viewer is closed through its own button, found by its accessible name, and must then
    // leave the DOM.
    fireEvent.click(screen.getByRole('button', { name: 'Закрити' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', ''])(
    'treats a certificate address %j as no certificate',
    (link) => {
      render(<EducationItem education={{ ...ENTRY, certificate_link: link }} t={t} />);
      const row = screen.getByTestId('education-item');
      // Without a usable certificate the row must not present itself as a button either, so the
      // role is checked along with the click.
      expect(row).not.toHaveAttribute('role');
      fireEvent.click(row);
      expect(screen.queryByTestId('photo-viewer')).toBeNull();
    },
  );

  // A limit equal to the number of entries hides nothing and shows no link; one entry more brings
  // the link.
  it.each([
    [2, false],
    [3, true],
  ])('with a limit of 2 and %i entries the show-more link shows: %s', (count, hasMore) => {
    const list = Array.from({ length: count }, (_, index) => ({
      ...ENTRY,
      institution_name: `School ${index + 1}`,
    }));
    render(<EducationList list={list} limit={2} t={t} />);
    expect(screen.queryByTestId('education-show-more') !== null).toBe(hasMore);
    expect(screen.getByText('School 2')).toBeInTheDocument();
    // closest looks at the element and its ancestors. The bottom padding is expected around the
    // second school only when no show-more link follows it.
    expect(screen.getByText('School 2').closest('.pb-8') !== null).toBe(!hasMore);
  });
});

describe('ContractStatusRow', () => {
  // is_disabled wins over the client's status: an otherwise active contract reads as expired. Rows
  // without a client cannot be tapped. A contract signed by the client alone is pending, while one
  // signed by the specialist alone counts as not signed.
  it.each([
    [{ is_disabled: true }, 'expired_none', 'contract.inactive', false],
    [
      { is_disabled: true, client: { specialist_client_contract_status: 'active' } },
      'expired',
      'contract.inactive',
      true,
    ],
    [
      { client: { specialist_client_contract_status: 'signed_by_client' } },
      'pending',
      'contract.on_specialist_sign',
      true,
    ],
    [
      { client: { specialist_client_contract_status: 'signed_by_specialist' } },
      'not_signed',
      'contract.not_signed',
      true,
    ],
    [{ client: { specialist_client_contract_status: 'active' } }, 'active', undefined, true],
    [{}, 'none', undefined, false],
  ])('%j is %s', (specialist, status, subtitle, tappable) => {
    const onOpen = vi.fn();
    render(<ContractStatusRow specialist={specialist} onOpenContract={onOpen} t={t} />);
    const row = screen.getByTestId('contract-status-row');
    expect(row).toHaveAttribute('data-status', status);
    // Without a subtitle the row must hold the title and nothing else, which the anchored pattern
    // checks.
    if (subtitle) expect(row).toHaveTextContent(subtitle);
    else expect(row).toHaveTextContent(/^contract\.title$/);
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('VideoPlayer', () => {
  it('after a playback error shows the error content, and tries a new link again', () => {
    const { container, rerender } = render(
      <VideoPlayer videoLink="https://cdn.example.org/a.mp4" onErrorContent={<p>Failed</p>} />,
    );
    // Browsers report a failed source on the source element, and that event does not bubble, so it
    // is fired there and not on the video.
    fireEvent.error(container.querySelector('source')!);
    expect(screen.getByText('Failed')).toBeInTheDocument();
    // The failure belongs to one link. If it were remembered for the whole component, the new link
    // would never get a player.
    rerender(
      <VideoPlayer videoLink="https://cdn.example.org/b.mp4" onErrorContent={<p>Failed</p>} />,
    );
    expect(screen.getByTestId('video-player')).toBeInTheDocument();
  });

  it('never plays an address that is not http/https', () => {
    const { container } = render(
      <VideoPlayer videoLink="javascript:alert(1)" onErrorContent={<p>Failed</p>} />,
    );
    // No video element may exist at all for such an address; the error content takes its place
    // without any playback attempt.
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByText('Failed')).toBeInTheDocument();
  });

  it('shows the close icon only with a handler', () => {
    const onClose = vi.fn();
    render(<VideoPlayer videoLink="https://cdn.example.org/a.mp4" closeModalHandler={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Закрити' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
