import { getEnvironment, packageJson, type EnvironmentName } from '@/core/config';
import { CrashReporter, type CrashReporterOptions } from '@/platform/crashReporter';

/** The product word, the package version and the code version: "tavori@8.63.1+1361". */
export function crashReleaseName(): string {
  return `tavori@${packageJson.version}+${packageJson['code-version']}`;
}

export function crashReporterOptions(
  environment: EnvironmentName = getEnvironment(),
  dsn: string = import.meta.env.VITE_CRASH_REPORT_URL?.trim() ?? '',
): CrashReporterOptions {
  const local = environment === 'local';
  return {
    dsn,
    release: crashReleaseName(),
    environment,
    debug: local || environment === 'development',
    sendDefaultPii: false,
    // Nothing leaves a local build, not even what the error boundary catches.
    beforeSend: (report) => (local ? null : report),
  };
}

/** Runs once, when the modules load, before anything else can fail. */
export function initCrashReporting(): void {
  CrashReporter.init(crashReporterOptions());
}
