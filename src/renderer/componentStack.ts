import { options } from 'preact';

interface PreactNode {
  type?: unknown;
  /** The parent node (Preact's stable internal name). */
  __?: PreactNode | null;
}

interface ErrorInfo {
  componentStack?: string;
}

type CatchError = (error: unknown, node: PreactNode, old?: unknown, info?: ErrorInfo) => void;

/** The components from `node` up to the root, one line each, the failing one first. */
export function componentStack(node: PreactNode | null | undefined): string {
  let stack = '';
  for (let at = node; at; at = at.__) {
    if (typeof at.type === 'function') {
      const { displayName, name } = at.type as { displayName?: string; name: string };
      stack += `\n    in ${displayName || name || 'Anonymous'}`;
    }
  }
  return stack;
}

// An error boundary reads the components above a failing one from `componentStack`, as React
// hands it (the crash screen shows it, the crash report carries it). Preact fills it in only in
// its debug build; here it is read off the failing node's parents. A waiting part's promise
// passes the same way and needs none.
const hooks = options as unknown as { __e: CatchError };
const next = hooks.__e;
hooks.__e = (error, node, old, info = {}) => {
  if (!(error && typeof (error as PromiseLike<unknown>).then === 'function')) {
    info.componentStack ??= componentStack(node);
  }
  next(error, node, old, info);
};
