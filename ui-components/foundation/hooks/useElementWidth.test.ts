import { createElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useElementWidth } from './useElementWidth';

/**
 * Just the part of an observer entry that the hook reads.
 */
type Notify = (entries: Array<{ contentRect: { width: number } }>) => void;

class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  observed: Element[] = [];
  constructor(public notify: Notify) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve(element: Element) {
    this.observed = this.observed.filter((item) => item !== element);
  }
  disconnect() {
    this.observed = [];
  }
}

function Measured({ attach = true }: { attach?: boolean }) {
  const [width, ref] = useElementWidth<HTMLDivElement>();
  return createElement(
    'div',
    { ref: attach ? ref : undefined, 'data-testid': 'box' },
    width === undefined ? 'unmeasured' : String(width),
  );
}

describe('useElementWidth', () => {
  beforeEach(() => {
    // Cleared before each test, since the last one takes an undefined instance as proof that none
    // was created.
    FakeResizeObserver.last = undefined;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is absent until observed, then follows the last entry of each notification', () => {
    const { unmount } = render(createElement(Measured));
    const observer = FakeResizeObserver.last!;
    expect(screen.getByTestId('box')).toHaveTextContent('unmeasured');
    expect(observer.observed).toEqual([screen.getByTestId('box')]);

    // The notification sets state from outside React, so act is needed to render it before the
    // next line reads the text.
    act(() => observer.notify([{ contentRect: { width: 320.5 } }]));
    expect(screen.getByTestId('box')).toHaveTextContent('320.5');
    // Two entries in one call: the last, 410, wins over 100.
    act(() => observer.notify([{ contentRect: { width: 100 } }, { contentRect: { width: 410 } }]));
    expect(screen.getByTestId('box')).toHaveTextContent('410');

    unmount();
    expect(observer.observed).toEqual([]);
  });

  it('measures nothing when no element is attached at the first commit', () => {
    render(createElement(Measured, { attach: false }));
    expect(FakeResizeObserver.last).toBeUndefined();
  });
});
