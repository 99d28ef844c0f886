/*
 * Exercises the star and tag pickers as controlled components: the tests supply the selection as
 * props and check what the callbacks report. Ionic controls are replaced by test versions, so the
 * comment field is driven by dispatching Ionic's custom events on its element. State is read
 * through aria-pressed and the field's own properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SessionTagPicker } from './SessionTagPicker';
import { StarRatingPicker } from './StarRatingPicker';
import { OTHER_SESSION_TAG_ID, type SessionTag } from './sessionTags';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } = await import('../foundation/inputs/browserIonComponent.testing');
  // The helper's controls are spread last and replace the real exports of the same name; the
  // others stay as they are.
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});

describe('StarRatingPicker', () => {
  it('fills the stars up to the rating and reports every tap, repeated ones too', () => {
    const onSelect = vi.fn();
    render(<StarRatingPicker selected={3} onSelect={onSelect} />);
    const stars = screen.getAllByRole('button');
    expect(stars.map((star) => star.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // The third star is already the selected one, and both taps must still be reported as 3.
    fireEvent.click(stars[2]);
    fireEvent.click(stars[2]);
    expect(onSelect.mock.calls).toEqual([[3], [3]]);
  });

  it.each([null, 0])('shows five empty stars for %s', (selected) => {
    render(<StarRatingPicker selected={selected} onSelect={() => undefined} />);
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(5);
  });
});

describe('SessionTagPicker', () => {
  const sound: SessionTag = { id: 'Звук', name: 'Звук' };
  // A separate object with the same id as the one above, which shows that selection is matched by
  // id and not by reference.
  const twin: SessionTag = { id: 'Звук', name: 'Звук' };
  const other: SessionTag = { id: OTHER_SESSION_TAG_ID, name: 'Інше' };
  // Queries again on every call, because the field comes and goes between renders.
  const field = () => document.querySelector('ion-textarea') as HTMLIonTextareaElement | null;

  it('marks every chip whose id is selected and passes the tapped tag on', () => {
    const onClick = vi.fn();
    render(<SessionTagPicker tags={[sound, twin, other]} selected={[sound]} onClick={onClick} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'false',
    ]);
    fireEvent.click(chips[2]);
    expect(onClick).toHaveBeenCalledWith(other);
  });

  it('opens the comment only while "other" is selected, with the placeholder of its screen', () => {
    // Echoes the key, so the placeholder reveals which translation was requested.
    const t = (key: string) => `text of ${key}`;
    const { rerender } = render(
      <SessionTagPicker t={t} tags={[sound, other]} selected={[sound]} />,
    );
    expect(field()).toBeNull();
    rerender(
      <SessionTagPicker t={t} tags={[sound, other]} selected={[sound, other]} isTrialSession />,
    );
    expect(field()?.placeholder).toBe('text of rate.first.session.comment.placeholder');
    // rerender replaces the whole set of props, so isTrialSession is off again and the general
    // placeholder returns.
    rerender(<SessionTagPicker t={t} tags={[sound, other]} selected={[other]} />);
    expect(field()?.placeholder).toBe('text of reviews.add.review.placeholder');
  });

  it('reports each edit of the comment as the whole text, "" when emptied', () => {
    const onCommentChange = vi.fn();
    render(
      <SessionTagPicker
        tags={[other]}
        selected={[other]}
        comment="Було"
        onCommentChange={onCommentChange}
      />,
    );
    const element = field() as HTMLIonTextareaElement;
    expect(element.value).toBe('Було');
    // The comment prop stays "Було" throughout, so the expected calls show that the event's full
    // value is passed on, not appended. A null value is reported as an empty string.
    act(() => {
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Було добре' } }));
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    });
    expect(onCommentChange.mock.calls).toEqual([['Було добре'], ['']]);
  });

  it('calls onCommentBlur when the comment loses the focus', () => {
    const onCommentBlur = vi.fn();
    render(<SessionTagPicker tags={[other]} selected={[other]} onCommentBlur={onCommentBlur} />);
    // Focus comes first, as in real use, and the single expected call shows that it does not
    // trigger the blur callback.
    act(() => {
      field()?.dispatchEvent(new CustomEvent('ionFocus'));
      field()?.dispatchEvent(new CustomEvent('ionBlur'));
    });
    expect(onCommentBlur).toHaveBeenCalledTimes(1);
  });
});
