/*
 * Drives the real sheet wrapper and its content together, with only the platform modal mocked. One
 * specialist with 3 sessions goes through a click, a close, a reopen and a second click, and the
 * bubble's data-visible flag is read after each step that can change it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { forwardRef, type ReactNode } from 'react';
import { UserInfoModal } from './UserInfoModal';

// The platform sheet drops its content when closed; a plain stand-in does the same, at once.
vi.mock('./SessionSheet', () => ({
  SessionSheet: forwardRef<HTMLDivElement, { isOpen: boolean; children?: ReactNode }>(
    function SheetStandIn({ isOpen, children }, ref) {
      return isOpen ? <div ref={ref}>{children}</div> : null;
    },
  ),
}));

const texts = {
  sessions: ['сеанс', 'сеанси', 'сеансів'],
  buyBtnLabel: 'Купити',
  buyTooltip: 'Спершу використайте сеанси',
  clientBtnLabel: 'Записатися',
};

describe('UserInfoModal with sessions left', () => {
  it('toggles the buy bubble instead of buying, and keeps it across closing and reopening', async () => {
    const onBuy = vi.fn();
    const onSignUp = vi.fn();
    const props = { id: 'a', name: 'Анна', sessions: 3, translations: texts, onBuy, onSignUp };
    const { rerender } = render(<UserInfoModal isOpen {...props} />);
    // A function, so each check queries the current DOM: reopening mounts new nodes. The hidden
    // option also matches a bubble left out of the accessibility tree.
    const bubble = () => screen.getByRole('tooltip', { hidden: true });

    expect(screen.getByText('3 сеанси')).toBeInTheDocument();
    expect(bubble()).toHaveAttribute('data-visible', 'false');
    await userEvent.click(screen.getByTestId('buy-button'));
    expect(bubble()).toHaveAttribute('data-visible', 'true');

    // Closing unmounts the content, so the true seen after reopening can only come from state held
    // in UserInfoModal.
    rerender(<UserInfoModal isOpen={false} {...props} />);
    expect(screen.queryByTestId('buy-button')).not.toBeInTheDocument();
    rerender(<UserInfoModal isOpen {...props} />);
    expect(bubble()).toHaveAttribute('data-visible', 'true');
    await userEvent.click(screen.getByTestId('buy-button'));
    expect(bubble()).toHaveAttribute('data-visible', 'false');

    await userEvent.click(screen.getByTestId('user-info-footer-button'));
    expect(onBuy).not.toHaveBeenCalled();
    expect(onSignUp).toHaveBeenCalledWith('a');
  });
});
