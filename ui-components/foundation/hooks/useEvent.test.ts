/*
 * Checks that the hook returns one lasting function which forwards to the newest callback, along
 * with its arguments, result and receiver, and which throws if it is called before the first
 * commit.
 */
import { createElement } from 'react';
import { render, renderHook } from '@testing-library/react';
import { useEvent } from './useEvent';

describe('useEvent', () => {
  it('keeps one function that runs the newest closure with its arguments and result', () => {
    const { result, rerender } = renderHook(
      ({ factor }) => useEvent((value: number) => value * factor),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    expect(first(5)).toBe(10);

    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // The function taken at the first render now sees factor 3, so 5 gives 15.
    expect(first(5)).toBe(15);
  });

  it('passes the receiver through', () => {
    // A function expression, as an arrow function has no `this` of its own to observe.
    const { result } = renderHook(() =>
      useEvent(function (this: { name: string } | undefined) {
        return this?.name;
      }),
    );
    const holder = { name: 'holder', call: result.current };
    expect(holder.call()).toBe('holder');
  });

  it('fails loudly when called during the first render', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function CallsTooEarly() {
      const callback = useEvent(() => 'late');
      // Runs during render, before the layout effect has put the real callback in place.
      callback();
      return null;
    }
    expect(() => render(createElement(CallsTooEarly))).toThrow(
      'INVALID_USEEVENT_INVOCATION: the callback from useEvent cannot be invoked before the component has mounted.',
    );
    vi.restoreAllMocks();
  });
});
