import { getEnvironment } from '@/core/config';
import { CrashReporter, type CrashLevel } from '@/platform/crashReporter';

export type LogExtra = Record<string, unknown>;
export type LogTags = Record<string, string>;

/** The account as the authentication plugin reports it; only `uid` is passed on. */
export interface LogUser {
  uid?: string | null;
  email?: string | null;
}

/** An error object's message; any other value as text. */
export function getErrorMessage(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/** An id cut to its first three and last four characters, for diagnostic lines. */
export function maskId(id: string | null | undefined): string {
  if (!id) return '';
  return id.length <= 7 ? '***' : `${id.slice(0, 3)}...${id.slice(-4)}`;
}

/** The one door to the crash reporter; in a "local" build reports go to the console. */
export class LogService {
  private static instance: LogService | undefined;

  static getInstance(): LogService {
    LogService.instance ??= new LogService();
    return LogService.instance;
  }

  logError(error: unknown, extra?: LogExtra, tags?: LogTags, level: CrashLevel = 'error'): void {
    const copied = { ...extra };
    if (getEnvironment() === 'local') {
      console.error('[LogService] Error:', error, copied, tags, level);
      return;
    }
    CrashReporter.captureException(error, { level, extra: copied, tags });
  }

  logInfo(message: string, extra?: LogExtra, tags?: LogTags, level: CrashLevel = 'info'): void {
    const copied = { ...extra };
    if (getEnvironment() === 'local') {
      console.log('[LogService] Info:', message, copied, tags, level);
      return;
    }
    CrashReporter.captureMessage(message, { level, extra: copied, tags });
  }

  /** The user context carries the account id alone: no e-mail goes to the reporter. */
  setUser(user: LogUser | null | undefined): void {
    CrashReporter.setUser(user?.uid ? { id: user.uid } : null);
  }
}
