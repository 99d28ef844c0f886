/*
 * Renders the specialist row, the row list and the page header through Testing Library and checks
 * what reaches the DOM: text, class names, callback calls and numbers of placeholders. A shared
 * sample specialist and a stub translator feed the row cases; a case that needs another field
 * spreads the sample into a new object, so the sample stays the same for the next one. The loading
 * cases rerender the same tree with other props and count the placeholders again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppHeaderPageFeature } from '../header/AppHeaderPageFeature';
import { SpecialistRow } from './SpecialistRow';
import { SpecialistRowList } from './SpecialistRowList';
import type { SpecialistRowRecord } from './specialistRowTypes';

/**
 * Returns the key itself, so elements can be found by their translation key; only the blocked
 * status gets wording of its own.
 */
const t = (key: string) => (key === 'specialist_status.is_blocked' ? 'No longer works here' : key);
/**
 * A function, not a stored element, so that each use queries the DOM as it stands after the latest
 * click.
 */
const heart = () => screen.getByLabelText('selected_specialists.favourite.title');
const OLENA: SpecialistRowRecord = { id: 'sp-1', first_name: 'Олена', last_name: 'Коваль' };

describe('SpecialistRow', () => {
  it('names the specialist by first name and initial, with no full stop', () => {
    render(<SpecialistRow specialist={OLENA} t={t} />);
    // "Коваль" gives the initial "К"; comparing the whole textContent makes a trailing full stop
    // fail.
    expect(screen.getByTestId('specialist-row-name').textContent).toBe('Олена К');
  });

  it('opens on a tap; the heart toggles without opening', () => {
    const onClick = vi.fn();
    const onToggleFavourite = vi.fn();
    render(
      <SpecialistRow
        specialist={{ ...OLENA, isFavourite: true }}
        t={t}
        onClick={onClick}
        onToggleFavourite={onToggleFavourite}
      />,
    );
    fireEvent.click(heart());
    expect(onToggleFavourite).toHaveBeenCalledWith(expect.objectContaining({ id: 'sp-1' }));
    // Checked before the row itself is clicked: a heart click that reached the row would already
    // have raised this count.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('specialist-row'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The toggle callback is a mock that changes no props, so `isFavourite` is still true here and
    // the heart must still be filled.
    expect(heart().querySelector('path')).not.toHaveAttribute('fill', 'none');
  });

  it('a disabled specialist shows the blocked text and takes no taps', () => {
    const onClick = vi.fn();
    render(<SpecialistRow specialist={{ ...OLENA, is_disabled: true }} t={t} onClick={onClick} />);
    const row = screen.getByTestId('specialist-row');
    expect(row).toHaveTextContent('No longer works here');
    // The class is what is checked, since fireEvent dispatches to an element whatever its
    // pointer-events style says.
    expect(row.className).toContain('pointer-events-none');
    expect(row.className).toContain('opacity-30');
  });

  it('only the boolean true disables', () => {
    // `is_disabled` is typed unknown, so a string compiles; "true" is truthy and would disable the
    // row under a loose check.
    render(<SpecialistRow specialist={{ ...OLENA, is_disabled: 'true' }} t={t} />);
    expect(screen.queryByText('No longer works here')).toBeNull();
  });
});

describe('SpecialistRowList', () => {
  it('an empty list shows the title alone; loading shows five placeholder rows', () => {
    const { rerender } = render(<SpecialistRowList title="Liked" specialists={[]} t={t} />);
    expect(screen.getByText('Liked')).toBeInTheDocument();
    expect(screen.queryByTestId('specialist-row')).toBeNull();
    rerender(<SpecialistRowList title="Liked" isLoading t={t} />);
    // Five matches the indexes 0 to 4 that `SpecialistRowListSkeleton` maps over; change both
    // together.
    expect(screen.getAllByTestId('specialist-row-skeleton')).toHaveLength(5);
  });
});

describe('AppHeaderPageFeature', () => {
  it('while loading without a title draws only the back-button placeholder', () => {
    const { container, rerender } = render(<AppHeaderPageFeature isLoading />);
    const bars = () => container.querySelectorAll('ion-skeleton-text').length;
    expect(bars()).toBe(1);
    // The children act as the title here, which brings a second bar: the count goes from 1 to 2.
    rerender(<AppHeaderPageFeature isLoading>Filters</AppHeaderPageFeature>);
    expect(bars()).toBe(2);
  });
});
