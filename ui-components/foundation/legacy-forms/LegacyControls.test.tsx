/*
 * Renders the older form controls one at a time and checks what a caller can observe: classes,
 * values, counter text and events. Several tests render again with changed props, because some of
 * these controls keep local state and the tests settle which side wins. The mood picker shows its
 * pictures only after a loading text, so its tests wait for them before looking further.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { MoodScale } from '../legacy/legacyEnums';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomCheckboxType } from './CustomCheckboxType';
import { CustomSelect } from './CustomSelect';
import { CustomTextarea } from './CustomTextarea';
import { MoodPicker } from './MoodPicker';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('marks the error look, which a caller’s class replaces; the reference is the input', () => {
    const ref = createRef<HTMLInputElement>();
    const { rerender } = render(<TextInput isError ref={ref} placeholder="Ім'я" />);
    expect(ref.current).toBe(screen.getByPlaceholderText("Ім'я"));
    expect(ref.current).toHaveClass('error');
    // `isError` is still set here, so the missing 'error' class comes from the caller's class
    // replacing it.
    rerender(<TextInput isError ref={ref} placeholder="Ім'я" className="mine" />);
    expect(ref.current).toHaveClass('mine');
    expect(ref.current).not.toHaveClass('error');
  });
});

describe('CustomTextarea counter', () => {
  // The emoji takes two UTF-16 units, so '😀a' counts as 3. A maxLength of 0 is falsy and hides the
  // counter just as undefined does.
  it.each([
    ['no maxLength', undefined, 'abc', null],
    ['maxLength 0', 0, 'abc', null],
    ['no value', 10, undefined, '0/10'],
    ['a full field', 250, 'x'.repeat(250), '250/250'],
    ['UTF-16 units, as the element counts', 10, '😀a', '3/10'],
  ])('%s', (_case, maxLength, value, expected) => {
    const { container } = render(<CustomTextarea maxLength={maxLength} value={value} readOnly />);
    const counter = container.querySelector('[aria-live]');
    // An absent counter turns into null, which lets the rows without one share this assertion.
    expect(counter?.textContent ?? null).toBe(expected);
  });

  it('follows the value given back, not the typing', () => {
    const onChange = vi.fn();
    // Without `value` the element keeps the typed text itself, while the counter reads `value`
    // alone and stays at 0.
    render(<CustomTextarea maxLength={20} defaultValue="" onChange={onChange} />);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'typed' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0/20')).toBeInTheDocument();
  });
});

describe('CustomSelect', () => {
  const OPTIONS = [
    { id: '1', label: 'Kyiv', code: 'kyiv' },
    { id: '2', label: 'Lviv', code: 'lviv' },
  ];

  it('shows the placeholder colour until a choice, before the caller answers', () => {
    const onChange = vi.fn();
    render(
      <CustomSelect options={OPTIONS} placeholder="Місто" selectedBy="code" onChange={onChange} />,
    );
    const select = screen.getByRole('combobox');
    expect(select).toHaveClass('show-placeholder');
    // With no `value` given the control falls back to 'default', which is the value of the hidden
    // placeholder option.
    expect(select).toHaveValue('default');
    expect(screen.getByRole('option', { name: 'Lviv' })).toHaveValue('lviv');
    fireEvent.change(select, { target: { value: 'lviv' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The caller still has not passed a `value`; the class changes because the change handler
    // updates the control's own state.
    expect(select).toHaveClass('show-value');
  });

  it('takes its colour from a new value and gives way to a caller’s class', () => {
    const { rerender } = render(<CustomSelect options={OPTIONS} value="1" />);
    expect(screen.getByRole('combobox')).toHaveClass('show-value');
    // 'default' counts as no choice even here, where no placeholder option is rendered.
    rerender(<CustomSelect options={OPTIONS} value="default" />);
    expect(screen.getByRole('combobox')).toHaveClass('show-placeholder');
    // The remaining props are spread after the built-in class, so a caller's className replaces it
    // instead of joining it.
    rerender(<CustomSelect options={OPTIONS} value="default" className="mine" />);
    expect(screen.getByRole('combobox')).toHaveClass('mine');
    expect(screen.getByRole('combobox')).not.toHaveClass('show-placeholder');
  });
});

describe('CustomCheckbox', () => {
  it('a new defaultChecked overrides what the user chose since', () => {
    const onChange = vi.fn();
    const view = (defaultChecked: boolean) => (
      <CustomCheckbox
        type={CustomCheckboxType.LIST}
        label="Anxiety"
        value="anxiety"
        defaultChecked={defaultChecked}
        onChange={onChange}
      />
    );
    const { rerender } = render(view(false));
    const box = screen.getByLabelText('Anxiety');
    fireEvent.click(box);
    expect(box).toBeChecked();
    expect(onChange.mock.calls[0][0].target.checked).toBe(true);
    // The default moves from false to true while the box is already checked, so the next click
    // unchecks it.
    rerender(view(true));
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    // Nothing visible changes, but the control now remembers false as the last default it saw.
    // Without this step the next render would pass true again and leave the box unchecked.
    rerender(view(false));
    expect(box).not.toBeChecked();
    // The change from false to true is what overrides the unchecked state left by the click.
    rerender(view(true));
    expect(box).toBeChecked();
  });

  it('carries the look as its class and becomes a radio on request', () => {
    render(
      <CustomCheckbox type={CustomCheckboxType.TAG} label="Tag" isCheckbox={false} className="x" />,
    );
    // The value of the type, 'tag', doubles as the class name and is joined with the caller's 'x'.
    expect(screen.getByRole('radio').closest('label')).toHaveClass('tag', 'x');
  });
});

describe('MoodPicker', () => {
  const pictures = () => screen.getAllByRole('img');

  it('shows "Loading..." and then the five pictures in scale order', async () => {
    render(<MoodPicker />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // Retries until the pictures appear, since the first render has only the text.
    expect((await screen.findAllByRole('img')).map((img) => img.getAttribute('alt'))).toEqual([
      'depressed',
      'sad',
      'neutral',
      'happy',
      'lovely',
    ]);
    expect(pictures()[0].parentElement).toHaveClass('idle');
  });

  it.each([
    ['neutral', MoodScale.NEUTRAL, ['neutral']],
    ['a value outside the scale', 7 as MoodScale, []],
  ])('with %s marks only the matching picture', async (_case, value, marked) => {
    render(<MoodPicker value={value} />);
    await screen.findAllByRole('img');
    expect(
      pictures()
        .filter((img) => img.classList.contains('selected'))
        .map((img) => img.getAttribute('alt')),
    ).toEqual(marked);
    // Holds for both rows: a value of 7 marks no picture, yet the pictures still sit inside an
    // element with has-selected.
    expect(pictures()[0].closest('.has-selected')).not.toBeNull();
  });

  it('reports the tapped mood only when it has onChange', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<MoodPicker />);
    await screen.findAllByRole('img');
    expect(screen.queryByRole('button')).toBeNull();
    // The same mounted picker receives the handler, so its pictures are already there and the
    // button can be found without waiting.
    rerender(<MoodPicker onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'happy' }));
    expect(onChange).toHaveBeenCalledWith(MoodScale.HAPPY);
  });
});
