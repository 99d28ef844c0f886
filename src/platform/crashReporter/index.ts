import { deferredClient } from '@/core/helpers/deferredClient';
import type { CrashReporterClient } from './types';

export type * from './types';

/**
 * The reporter runs in the page, so the same client serves the browser and the native
 * shell's web view; there is no native side to register. Its code comes with the first
 * report: the settings and the user given before wait for it, in order.
 */
export const CrashReporter: CrashReporterClient = deferredClient<CrashReporterClient>(
  { init: false, setUser: false, captureException: true, captureMessage: true },
  () => import('./web').then((module) => new module.WebCrashReporter()),
);
