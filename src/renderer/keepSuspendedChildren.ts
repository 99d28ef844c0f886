import { Suspense } from 'react';

/**
 * Preact's Suspense boundary (React-compatible layer) after a child suspends: it sets its state
 * and, on its own next render, puts the half-drawn children aside until the wait ends. When its
 * parent renders it first, in the same batch, it drops those children instead, and their unmount
 * counts as the end of the wait: they are drawn again and suspend again at once. A page below
 * such a boundary registers with the router outlet on each drawing, the outlet renders the
 * boundary's parent again, and the tab never leaves that loop (a part of a page asking first
 * for texts not loaded yet). React never keeps such half-drawn children.
 *
 * Here a boundary rendered by its parent in that gap keeps its children as they are; it draws
 * again when the wait ends. The names are Preact's stable internal (mangled) ones.
 */
interface PreactBoundary {
  /** The children to put aside on the next own render. */
  __b?: unknown;
  /** The boundary's virtual node; its children are null when the parent made it anew. */
  __v?: { __k?: unknown };
}

interface BoundaryClass {
  prototype?: {
    /** Takes a suspended child's promise: only Preact's boundary has it. */
    __c?: unknown;
    shouldComponentUpdate?: unknown;
  };
}

/** Adapts Preact's boundary class; anything else (React's boundary is a symbol) stays as it is. */
export function keepSuspendedChildren(boundary: unknown): void {
  const proto = (boundary as BoundaryClass | null)?.prototype;
  if (typeof proto?.__c !== 'function' || proto.shouldComponentUpdate) return;
  proto.shouldComponentUpdate = function (this: PreactBoundary) {
    return !(this.__b && !this.__v?.__k);
  };
}

keepSuspendedChildren(Suspense);
