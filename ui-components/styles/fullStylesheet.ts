let loading: Promise<void> | undefined;

/**
 * Adds the kit's complete stylesheet (the first screens start with a sheet of their own
 * utilities only). Resolves once it applies; when it cannot be fetched it resolves as well, so
 * that a page still shows, and the next call tries again.
 */
export function loadFullStylesheet(): Promise<void> {
  loading ??= import('./completeSheet').then(
    () => undefined,
    (error: unknown) => {
      console.warn('[styles] the complete stylesheet could not be loaded:', error);
      loading = undefined;
    },
  );
  return loading;
}
