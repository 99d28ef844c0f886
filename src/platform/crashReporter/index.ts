import type { CrashReporterClient } from './types';
import { WebCrashReporter } from './web';

export type * from './types';

/**
 * The reporter runs in the page, so the same client serves the browser and the native
 * shell's web view; there is no native side to register.
 */
export const CrashReporter: CrashReporterClient = new WebCrashReporter();
