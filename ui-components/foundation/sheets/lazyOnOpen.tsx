import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

/** True from the first time `value` is true: a sheet stays mounted so it can animate shut. */
function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

/**
 * A sheet whose code loads the first time `open` is true, so start-up carries none of it;
 * once loaded it stays mounted and gets its props as they change.
 */
export function lazyOnOpen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { open: boolean }> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function OnOpen({ open, ...props }: P & { open: boolean }) {
    const mounted = useOnceTrue(open);
    if (!mounted) return null;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return OnOpen;
}
