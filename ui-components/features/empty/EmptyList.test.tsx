/*
 * One test renders the empty list with a translator and then rerenders it without one, checking
 * that the line goes and the svg stays. The stub translates a single key and echoes others, so a
 * wrong key would fail the text check.
 */
import { render, screen } from '@testing-library/react';
import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it('shows the picture with the translated line, and the picture alone without t', () => {
    const { container, rerender } = render(
      <EmptyList
        t={(key) => (key === 'empty_list.title' ? 'Поки що тут пусто' : key)}
        className="mt-4"
      />,
    );
    expect(screen.getByText('Поки що тут пусто')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('mt-4', 'flex');
    rerender(<EmptyList />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.textContent).toBe('');
  });
});
