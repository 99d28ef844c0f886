/*
 * Checks what Toast draws for its buttons, its position and the extra props it is given. The
 * table-driven cases fix the edges: hidden buttons against no buttons, and a zero offset against a
 * positive one. Each test renders a single toast and reads it back by role or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from './Toast';

describe('Toast', () => {
  it('shows the visible buttons in order and calls their handlers', () => {
    // Shared by a hidden and a visible button; the hidden one must not be drawn at all.
    const more = vi.fn();
    const close = vi.fn();
    render(
      <Toast
        heading="Помилка"
        text="Щось пішло не так"
        buttons={[
          { text: 'Більше', type: 'outlined', handler: more, hide: true },
          { text: 'Повторити', type: 'outlined', handler: more },
          { text: 'Закрити', type: 'filled', handler: close },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Повторити', 'Закрити']);
    // The index counts visible buttons, so 1 is the third entry of the list, the one wired to
    // `close`.
    fireEvent.click(buttons[1]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Помилка')).toBeInTheDocument();
  });

  it.each([
    [
      'both hidden',
      [
        { text: 'A', hide: true },
        { text: 'B', hide: true },
      ],
      true,
    ],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('with %s: a button row %s', (_case, buttons, hasRow) => {
    render(<Toast text="t" buttons={buttons} />);
    const row = screen.queryByTestId('toast-buttons');
    // A list whose buttons are all hidden still draws its row, only empty; an empty or absent list
    // draws none.
    expect(row !== null).toBe(hasRow);
    if (row) expect(row).toBeEmptyDOMElement();
  });

  // A positive offset is added to the safe area of its own side, as with 73px at the bottom. An
  // offset of 0 at the bottom gives a plain 16px without the safe area.
  it.each([
    ['bottom', 73, { bottom: 'calc(73px + var(--ion-safe-area-bottom, 0px))' }],
    ['bottom', 0, { bottom: '16px' }],
    ['top', 20, { top: 'calc(20px + var(--ion-safe-area-top, 0px))' }],
  ] as const)('at the %s with offset %d', (position, positionOffset, style) => {
    render(<Toast text="t" position={position} positionOffset={positionOffset} />);
    expect(screen.getByRole('status').style).toMatchObject(style);
  });

  it('passes DOM attributes on and keeps the rest of an owner record off the element', () => {
    // Held in a variable and spread, so TypeScript's check for unknown properties does not reject
    // the fields that Toast does not declare.
    const record = {
      text: 't',
      durationMilliseconds: 4500,
      intercomArticleID: 7,
      'data-kind': 'error',
    };
    render(<Toast {...record} />);
    const box = screen.getByRole('status');
    expect(box).toHaveAttribute('data-kind', 'error');
    // Written in lower case because HTML elements store attribute names that way.
    expect(box).not.toHaveAttribute('durationmilliseconds');
    expect(box).not.toHaveAttribute('intercomarticleid');
  });
});
