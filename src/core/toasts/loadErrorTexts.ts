// The error catalogues are large and only a failure needs them: they load once the toast's own
// code is in (after the first page), so that a failure met offline still has its text; a load
// that failed is tried again at the next failure.
let errorTexts: Promise<typeof import('./errorTexts')> | null = null;

export const loadErrorTexts = () =>
  (errorTexts ??= import('./errorTexts').catch((failure: unknown) => {
    errorTexts = null;
    throw failure;
  }));
