import { useImperativeHandle, useRef } from 'react';
import type { Ref, RefObject } from 'react';

/**
 * A local reference holder for the component's own element that is also exposed through the
 * reference its parent forwarded (refreshed after every commit, cleared on unmount).
 */
export function useForwardedRef<T>(forwardedRef?: Ref<T> | null): RefObject<T | null> {
  const localRef = useRef<T | null>(null);
  // No dependency list on purpose: the element may change in any commit.
  useImperativeHandle(forwardedRef, () => localRef.current as T);
  return localRef;
}
