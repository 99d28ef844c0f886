/*
 * Checks when the custom effect hooks run and clean up, by reading a log of numbered runs. One
 * helper mounts a hook with a dependency list and hands back the log; the tests then rerender with
 * other lists and compare the whole log, so a missing, extra or misplaced run shows. The
 * deep-compare hook is tested alone, and the two hooks that skip the mount share one suite.
 */
import type { DependencyList } from 'react';
import { renderHook } from '@testing-library/react';
import { useDeepCompareEffect, useDeepCompareUpdateEffect } from './useDeepCompareEffect';
import { useUpdateEffect } from './useUpdateEffect';

type EffectHook = (effect: () => () => void, deps?: DependencyList) => void;

function track(hook: EffectHook, initialDeps: DependencyList, strict = false) {
  const log: string[] = [];
  let run = 0;
  const rendered = renderHook(
    ({ deps }: { deps: DependencyList }) =>
      hook(() => {
        // The cleanup closes over its own id, so "clean 1" proves that the first run was cleaned
        // up and not a later one.
        const id = ++run;
        log.push(`run ${id}`);
        return () => log.push(`clean ${id}`);
      }, deps),
    {
      initialProps: { deps: initialDeps },
      reactStrictMode: strict,
    },
  );
  return { log, ...rendered };
}

describe('useDeepCompareEffect', () => {
  it('runs once for fresh but equal lists and again after a nested change', () => {
    const { log, rerender, unmount } = track(useDeepCompareEffect, [
      { sex: ['female'], price: [1, 2] },
    ]);
    rerender({ deps: [{ sex: ['female'], price: [1, 2] }] });
    // The same content with its keys in another order must still count as equal.
    rerender({ deps: [{ price: [1, 2], sex: ['female'] }] });
    expect(log).toEqual(['run 1']);

    rerender({ deps: [{ sex: ['female'], price: [1, 3] }] });
    expect(log).toEqual(['run 1', 'clean 1', 'run 2']);
    unmount();
    expect(log).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);
  });

  // NaN is not equal to itself under ===, and the two dates are distinct objects, so a plain
  // comparison would re-run in both cases.
  it.each<[string, DependencyList, DependencyList]>([
    ['NaN', [Number.NaN], [Number.NaN]],
    ['dates with the same time', [new Date(1000)], [new Date(1000)]],
  ])('does not re-run for %s', (_case, first, second) => {
    const { log, rerender } = track(useDeepCompareEffect, first);
    rerender({ deps: second });
    expect(log).toEqual(['run 1']);
  });
});

describe.each<[string, EffectHook, DependencyList, DependencyList]>([
  ['useUpdateEffect', useUpdateEffect, [1], [2]],
  ['useDeepCompareUpdateEffect', useDeepCompareUpdateEffect, [{ a: 1 }], [{ a: 2 }]],
])('%s', (_name, hook, first, second) => {
  it('skips the mount, runs on each change and cleans up before the next run and on unmount', () => {
    const { log, rerender, unmount } = track(hook, first);
    expect(log).toEqual([]);
    rerender({ deps: first });
    expect(log).toEqual([]);
    rerender({ deps: second });
    expect(log).toEqual(['run 1']);
    // Going back to the first list is a change too, because each list is compared with the one
    // before it.
    rerender({ deps: first });
    expect(log).toEqual(['run 1', 'clean 1', 'run 2']);
    unmount();
    expect(log).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);
  });

  // Strict mode sets effects up, cleans them up and sets them up again on mount. A hook that
  // merely skipped its first call would take the second set-up for an update.
  it('does not take the strict-mode remount for an update', () => {
    const { log, rerender } = track(hook, first, true);
    expect(log).toEqual([]);
    rerender({ deps: second });
    expect(log).toEqual(['run 1']);
  });
});
