import { options } from 'preact';

// Ionic's element wrappers pass `suppressHydrationWarning` to every custom element. React-DOM
// takes it as an instruction and drops it; Preact writes it out as a `suppresshydrationwarning`
// attribute on each element. Nothing is hydrated here, so the prop is dropped before diffing.
const next = options.vnode;
options.vnode = (vnode) => {
  const props = vnode.props as Record<string, unknown> | null;
  if (typeof vnode.type === 'string' && props && 'suppressHydrationWarning' in props) {
    delete props.suppressHydrationWarning;
  }
  next?.(vnode);
};
