/*
 * Checks the specialist and institution views through what a user sees: roles, accessible names
 * and texts. The suites cover folding of chips, fallback texts, year ranges, tap reporting and the
 * formatting of video lengths. Each test renders its own component and shares no state with the
 * others beyond the list builder.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { formatVideoDuration } from './formatVideoDuration';
import { InstitutionItem } from './InstitutionItem';
import { OldInstitutionItem } from './OldInstitutionItem';
import { OldSpecialistCard } from './OldSpecialistCard';
import { SpecialistVideoPreview } from './SpecialistVideoPreview';
import { WorkDirectionsChips } from './WorkDirectionsChips';

/**
 * Builds numbered labels from 1, so directions(2) gives "Напрям 1" and "Напрям 2"; another prefix
 * gives a list of equal length with different texts.
 */
const directions = (count: number, prefix = 'Напрям') =>
  Array.from({ length: count }, (_, index) => `${prefix} ${index + 1}`);

describe('WorkDirectionsChips', () => {
  // The first two rows pin the boundary: a count equal to the limit shows everything with no
  // button, and one more folds the list.
  it.each([
    [9, 9, 9, false],
    [10, 9, 9, true],
    [3, 2, 2, true],
  ])(
    '%i directions with a limit of %i show %i chips (button: %s)',
    (count, limit, shown, hasButton) => {
      render(
        <WorkDirectionsChips
          workDirections={directions(count)}
          limit={limit}
          moreLabel="Ще"
          hideLabel="Менше"
        />,
      );
      expect(screen.getAllByRole('listitem')).toHaveLength(shown);
      // queryByRole gives null instead of throwing, which lets the same line check rows with and
      // without a button.
      expect(Boolean(screen.queryByRole('button', { name: 'Ще' }))).toBe(hasButton);
    },
  );

  // The fold state resets only when the count changes, so swapping four labels for four others
  // must keep the list open while still drawing the new texts.
  it('unfolds on a tap and shows a new list of the same length', () => {
    const { rerender } = render(
      <WorkDirectionsChips
        workDirections={directions(4)}
        limit={2}
        moreLabel="Ще"
        hideLabel="Менше"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ще' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    rerender(
      <WorkDirectionsChips
        workDirections={directions(4, 'Інше')}
        limit={2}
        moreLabel="Ще"
        hideLabel="Менше"
      />,
    );
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(
      directions(4, 'Інше'),
    );
    // The hide label proves that the list is still unfolded after the new props arrive.
    expect(screen.getByRole('button', { name: 'Менше' })).toBeInTheDocument();
  });

  it('shows nothing without directions', () => {
    const { container } = render(<WorkDirectionsChips workDirections={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('OldSpecialistCard', () => {
  it('falls back to its fixed texts when values are absent', () => {
    render(<OldSpecialistCard />);
    // getByText throws when nothing matches, so a missing fallback fails at its own text.
    for (const text of ['Психолог', 'Невідома ціна', '50 хв.', '5000+']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('shows given values and reports a photo tap', () => {
    const onImageClick = vi.fn();
    render(
      <OldSpecialistCard
        specialistName="Ірина"
        sessionPrice={0}
        sessionDuration={60}
        hoursOfPractice={1200}
        onImageClick={onImageClick}
      />,
    );
    // A price of 0 counts as a given value and must not turn into the unknown-price text.
    expect(screen.getByText('0 грн.')).toBeInTheDocument();
    expect(screen.getByText('60 хв.')).toBeInTheDocument();
    expect(screen.getByText('1200+')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ірина' }));
    expect(onImageClick).toHaveBeenCalledTimes(1);
  });
});

describe('InstitutionItem', () => {
  // Years may be numbers or strings, and the dash appears only when both ends are given.
  it.each([
    [{ yearStart: 2015 }, '2015'],
    [{ yearStart: 2015, yearEnd: '2019' }, '2015 - 2019'],
  ])('shows the years %o as "%s"', (years, expected) => {
    render(<InstitutionItem institutionName="КНУ" {...years} />);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('is tappable only with a certificate', () => {
    const { rerender } = render(<InstitutionItem institutionName="КНУ" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <InstitutionItem institutionName="КНУ" certificateLink="https://files.example/c.png" />,
    );
    // The card sets no role of its own here, so the button being clicked comes from the photo
    // viewer's wrapper.
    fireEvent.click(screen.getByRole('button'));
    // The search covers the whole document, so it finds the opened picture wherever the viewer
    // mounts it.
    expect(document.querySelector('img[src="https://files.example/c.png"]')).not.toBeNull();
  });

  it('the older card reports a tap to onClickSeeMoreButton', () => {
    const onClick = vi.fn();
    render(<OldInstitutionItem institutionName="КНУ" onClickSeeMoreButton={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SpecialistVideoPreview', () => {
  it('reports a tap on the play button once, and shows the length badge', () => {
    const onImageClick = vi.fn();
    render(
      <SpecialistVideoPreview
        videoLink="https://video.example/1.mp4"
        specialistName="Ірина"
        videoDurationSeconds={95}
        onImageClick={onImageClick}
      />,
    );
    // The play button sits inside a box with the same handler, so the count of one shows that the
    // click doesn't bubble into a second report.
    fireEvent.click(screen.getByRole('button', { name: 'Ірина' }));
    expect(onImageClick).toHaveBeenCalledTimes(1);
    // 95 seconds are 1 minute and 35 seconds.
    expect(screen.getByText('01:35')).toBeInTheDocument();
  });

  // With neither a link nor a handler, the box takes no button role either.
  it('has no play button without a video and no badge for a zero length', () => {
    render(<SpecialistVideoPreview videoDurationSeconds={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();
  });

  // Fractions are dropped (61.9 gives 01:01), minutes run past 59 instead of turning into hours
  // (3725 = 62 × 60 + 5), and negative or NaN input reads as zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61.9, '01:01'],
    [3725, '62:05'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('formats %d seconds as %s', (seconds, expected) => {
    expect(formatVideoDuration(seconds)).toBe(expected);
  });
});
