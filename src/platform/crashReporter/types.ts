export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Only the account id travels with reports. */
export interface CrashUser {
  id?: string;
}

export interface CrashReport {
  kind: 'exception' | 'message';
  /** The error's message, or the message text. */
  message: string;
  /** The error's name, for exception reports. */
  errorType?: string;
  stack?: string;
  level: CrashLevel;
  extra: Record<string, unknown>;
  tags?: Record<string, string>;
  user?: CrashUser;
  release: string;
  environment: string;
  /** ISO time the report was made. */
  timestamp: string;
}

export interface CrashReporterOptions {
  /** Where reports are posted; empty: nothing is sent. */
  dsn: string;
  release: string;
  environment: string;
  /** Prints every report on the console, also those the filter drops. */
  debug: boolean;
  /** Whether the reporter may add personal data of its own (addresses, cookies). */
  sendDefaultPii: boolean;
  /** Sees each report before it is queued; null drops it. */
  beforeSend: (report: CrashReport) => CrashReport | null;
}

export interface CaptureContext {
  level?: CrashLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

/** The crash reporter's operations that the app uses. */
export interface CrashReporterClient {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  setUser(user: CrashUser | null): void;
}
