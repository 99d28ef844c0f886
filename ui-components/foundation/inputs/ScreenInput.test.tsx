/*
 * Checks the input's font fitting, caption, password toggle, accessible name and mirror mode in
 * jsdom. Since jsdom reports no real widths, the fitting test installs its own width getters on
 * the rendered element; the component then measures those as it would a browser's layout. The
 * remaining tests need no layout and look at attributes, classes and text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenInput } from './ScreenInput';

// jsdom lays nothing out: text is as wide as 10 px per character at 24 px, scaled by size.
function layOut(input: HTMLInputElement, visibleWidth: number) {
  // Getters on the element itself hide the ones it inherits. They can be installed only after
  // `render`, so the fit done at mount does not see them.
  Object.defineProperty(input, 'clientWidth', { configurable: true, get: () => visibleWidth });
  Object.defineProperty(input, 'scrollWidth', {
    configurable: true,
    get: () => {
      const size = Number.parseFloat(input.style.fontSize) || 24;
      // As in a browser, `scrollWidth` does not drop below `clientWidth`, so a short text reads as
      // exactly fitting.
      return Math.max(visibleWidth, Math.round((input.value.length * 10 * size) / 24));
    },
  });
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('ScreenInput', () => {
  it('shrinks a long text 1 px at a time down to 14 px and grows back to 24 px', () => {
    const onChange = vi.fn();
    render(<ScreenInput onChange={onChange} />);
    layOut(input(), 200);

    fireEvent.input(input(), { target: { value: 'x'.repeat(25) } });
    // 25 characters fit 200 px at 19 px (197.9 px), not at 20 px.
    expect(input().style.fontSize).toBe('19px');
    // The font shrank in several steps, yet the caller hears of one edit.
    expect(onChange).toHaveBeenCalledTimes(1);

    // Even at 14 px this text is about 1167 px wide, far over 200, so the lower bound ends the
    // shrinking and not the fit.
    fireEvent.input(input(), { target: { value: 'x'.repeat(200) } });
    expect(input().style.fontSize).toBe('14px');

    fireEvent.input(input(), { target: { value: 'xx' } });
    expect(input().style.fontSize).toBe('24px');
  });

  it('shows its label at 35 % while empty and at full opacity once it holds text', () => {
    render(<ScreenInput label="Ім'я" />);
    const label = screen.getByTestId('screen-input-label');
    expect(label).toHaveClass('opacity-35');
    fireEvent.input(input(), { target: { value: 'Анна' } });
    expect(label).toHaveClass('opacity-100');
  });

  it('toggles a password into clear text and back; a new type resets it', () => {
    // A password field has no `textbox` role, so it is looked up by tag.
    const { container, rerender } = render(<ScreenInput type="password" id="pw" />);
    const field = () => container.querySelector('input') as HTMLInputElement;
    fireEvent.click(screen.getByTestId('screen-input-toggle'));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByTestId('screen-input-toggle'));
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByTestId('screen-input-toggle'));
    // The field is showing clear text here. `type` stays the same and only the button goes away,
    // which must be enough to hide the password again.
    rerender(<ScreenInput type="password" id="pw" showPasswordButton={false} />);
    expect(field().type).toBe('password');
    expect(screen.queryByTestId('screen-input-toggle')).toBeNull();
  });

  it.each([
    ['its caption', { label: 'Пароль' }, 'Пароль'],
    [
      'the caller, over the caption',
      { label: 'Пароль', 'aria-label': 'Новий пароль' },
      'Новий пароль',
    ],
  ])('a password field is named by %s, not by its show/hide button', (_, props, name) => {
    render(<ScreenInput type="password" id="pw" showPasswordLabel="Показати" {...props} />);
    const field = document.getElementById('pw');
    expect(field).toHaveAccessibleName(name);
    expect(screen.getByRole('button', { name: 'Показати' })).toBeInTheDocument();
  });

  it('in mirror mode shows the suffix only once something is typed', () => {
    // The mirror's copy of the text is invisible but still counts as text content, hence `150₴`
    // below.
    render(<ScreenInput isAutoGrow icon="₴" />);
    expect(screen.getByTestId('screen-input-mirror')).not.toHaveTextContent('₴');
    fireEvent.input(input(), { target: { value: '150' } });
    expect(screen.getByTestId('screen-input-mirror')).toHaveTextContent('150₴');
  });
});
