// The error catalogues are large and only a failure needs them: they load with the first one.
let errorTexts: Promise<typeof import('./errorTexts')> | null = null;

export const loadErrorTexts = () => (errorTexts ??= import('./errorTexts'));
