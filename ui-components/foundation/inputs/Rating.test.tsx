/*
 * Drives the star rating with mouse events and reads the outcome from `data-filled`, which both
 * the pressable and the read-only markup carry. One test follows hover, press and leave; the other
 * checks that the read-only form has no radios and stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Rating } from './Rating';

const filled = () =>
  [...document.querySelectorAll('[data-filled]')].map((star) => star.getAttribute('data-filled'));

describe('Rating', () => {
  it('previews on hover, rates on a press and draws stars of the given size', () => {
    const onChange = vi.fn();
    render(<Rating size={24} onChange={onChange} />);
    const stars = screen.getAllByRole('radio');
    expect(stars[0].querySelector('svg')).toHaveAttribute('width', '24');

    fireEvent.mouseEnter(stars[2]);
    expect(filled()).toEqual(['true', 'true', 'true', 'false', 'false']);
    fireEvent.click(stars[3]);
    // Leaving clears the preview of 3 set above, which until now outranks the pressed 4, so the
    // next `filled()` reads the stored rating.
    fireEvent.mouseLeave(stars[3].parentElement as HTMLElement);
    expect(onChange).toHaveBeenCalledWith(4);
    expect(filled()).toEqual(['true', 'true', 'true', 'true', 'false']);
  });

  it('read-only shows the initial rating and takes no presses', () => {
    const onChange = vi.fn();
    render(<Rating readonly initialRating={2} onChange={onChange} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(filled()).toEqual(['true', 'true', 'false', 'false', 'false']);
    fireEvent.click(document.querySelectorAll('[data-filled]')[4]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
