import { initCrashReporting } from './crashReporting';

// Importing logging sets the crash reporter up: the entry imports it first.
initCrashReporting();

export { initCrashReporting, crashReleaseName, crashReporterOptions } from './crashReporting';
export {
  LogService,
  getErrorMessage,
  maskId,
  type LogExtra,
  type LogTags,
  type LogUser,
} from './LogService';
export { useLog, type LogApi } from './useLog';
export { CrashBoundary, type CrashBoundaryProps, type CrashFallbackProps } from './CrashBoundary';
export { getEnvironment } from '@/core/config';
