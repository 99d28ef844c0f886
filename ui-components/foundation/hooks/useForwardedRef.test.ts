/*
 * Checks that a component can use its own reference to an element while its parent's reference,
 * object or callback, receives the same element.
 */
import { createElement, createRef } from 'react';
import type { Ref } from 'react';
import { render } from '@testing-library/react';
import { useForwardedRef } from './useForwardedRef';

/**
 * A different `tag` makes React replace the element rather than update it, which is how a test
 * gets a new one.
 */
function Field({ inputRef, tag = 'input' }: { inputRef?: Ref<HTMLElement>; tag?: string }) {
  const ref = useForwardedRef(inputRef);
  return createElement(tag, { ref });
}

describe('useForwardedRef', () => {
  it('exposes the element it holds through an object reference and clears it on unmount', () => {
    const parentRef = createRef<HTMLElement>();
    const { container, unmount } = render(createElement(Field, { inputRef: parentRef }));
    expect(parentRef.current).toBe(container.querySelector('input'));
    unmount();
    expect(parentRef.current).toBeNull();
  });

  it('follows a new element and calls a callback reference', () => {
    const seen: Array<string | undefined> = [];
    const callback = (element: HTMLElement | null) => void seen.push(element?.tagName);
    const { rerender } = render(createElement(Field, { inputRef: callback }));
    rerender(createElement(Field, { inputRef: callback, tag: 'textarea' }));
    // Calls with null are recorded as undefined and filtered out, so the test fixes the order of
    // the elements but not how often the reference is cleared between them.
    expect(seen.filter(Boolean)).toEqual(['INPUT', 'TEXTAREA']);
  });

  it('works without a parent reference', () => {
    expect(() => render(createElement(Field))).not.toThrow();
  });
});
