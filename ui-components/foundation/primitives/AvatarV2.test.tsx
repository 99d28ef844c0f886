/*
 * Checks the avatar through the data-state attribute, fill classes and click handling on its outer
 * element. The load and error events are fired by hand on the img, so each test decides when and
 * how the picture settles.
 */
import { fireEvent, render } from '@testing-library/react';
import { AvatarV2 } from './AvatarV2';

/**
 * The component's root div, which carries the state, the fill and the click handler.
 */
const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('AvatarV2', () => {
  it('without a picture shows the silhouette on green at once and ignores presses', () => {
    const onClick = vi.fn();
    const { container } = render(<AvatarV2 onClick={onClick} />);
    expect(box(container)).toHaveAttribute('data-state', 'failed');
    expect(box(container).className).toContain('bg-[#28bfa1]');
    fireEvent.click(box(container));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('with showSkeleton and no picture shows the skeleton, not the silhouette', () => {
    const { container } = render(<AvatarV2 showSkeleton />);
    expect(box(container)).toHaveAttribute('data-state', 'loading');
    expect(container.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  it('takes presses only once the picture has loaded, and a drop gets its dark fill then', () => {
    const onClick = vi.fn();
    const { container } = render(
      <AvatarV2 src="/a.png" alt="Anna" round="drop" onClick={onClick} />,
    );
    // Pressed before any load event, so the handler must stay silent and the dark fill absent.
    fireEvent.click(box(container));
    expect(onClick).not.toHaveBeenCalled();
    expect(box(container).className).not.toContain('bg-[#212121]');

    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(box(container)).toHaveAttribute('data-state', 'loaded');
    expect(box(container).className).toContain('bg-[#212121]');
    fireEvent.click(box(container));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('falls back to the silhouette when the picture fails, and tries a new address afresh', () => {
    const { container, rerender } = render(<AvatarV2 src="/broken.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(box(container)).toHaveAttribute('data-state', 'failed');

    // Rendered again in the same tree, so the result from the broken address is still held and
    // must not apply to the new one.
    rerender(<AvatarV2 src="/other.png" />);
    expect(box(container)).toHaveAttribute('data-state', 'loading');
  });
});
