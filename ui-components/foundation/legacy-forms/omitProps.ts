/** Keeps a styled part's own look properties off the element it draws. */
export const omitProps = (...names: readonly string[]) => ({
  shouldForwardProp: (prop: string) => !names.includes(prop),
});
