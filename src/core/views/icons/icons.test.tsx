/*
 * Renders the shared pictures and checks that the caller's properties reach the root element, and
 * that two lightning marks on one page do not share a clip id.
 */
import { render } from '@testing-library/react';
import { IconEmptyGift, Letter3dIcons, LightningIcon } from './index';

describe('shared pictures', () => {
  it.each([
    ['IconEmptyGift', IconEmptyGift, '0 0 121 120'],
    ['Letter3dIcons', Letter3dIcons, '0 0 121 120'],
    ['LightningIcon', LightningIcon, '0 0 11 17'],
  ])('%s passes size, class and handlers to its root', (_name, Picture, viewBox) => {
    const onClick = vi.fn();
    const { container } = render(
      <Picture width={48} height={40} className="mx-auto" onClick={onClick} data-testid="pic" />,
    );
    const root = container.firstElementChild as SVGSVGElement;
    expect(root.tagName).toBe('svg');
    expect(root).toHaveAttribute('viewBox', viewBox);
    // 48 and 40 differ from every built-in size, so a match proves that the caller's value won.
    expect(root).toHaveAttribute('width', '48');
    expect(root).toHaveAttribute('height', '40');
    expect(root).toHaveClass('mx-auto');
    // The event has to bubble, because React listens for clicks above the element, at its root
    // container.
    root.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('gives each lightning mark its own clip', () => {
    const { container } = render(
      <>
        <LightningIcon />
        <LightningIcon />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    // A set drops duplicates: a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
  });
});
