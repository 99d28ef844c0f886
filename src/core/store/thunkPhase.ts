import type { UnknownAction } from '@reduxjs/toolkit';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/**
 * Matches one phase of an async thunk by its type. A slice of the first screens follows a
 * thunk this way while the thunk's code and calls load with the pages that run it; the
 * thunk's module takes its type prefix from the slice, so the two cannot drift apart.
 */
export function thunkPhase<Thunk extends Record<P, (...args: never[]) => unknown>, P extends Phase>(
  typePrefix: string,
  phase: P,
) {
  const type = `${typePrefix}/${phase}`;
  return (action: UnknownAction): action is UnknownAction & ReturnType<Thunk[P]> =>
    action.type === type;
}
