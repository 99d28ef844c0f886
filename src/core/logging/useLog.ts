/*
 * Hands components a frozen set of logging functions that forward their arguments unchanged to the
 * LogService singleton.
 */
import type { CrashLevel } from '@/platform/crashReporter';
import { LogService, type LogExtra, type LogTags, type LogUser } from './LogService';

export interface LogApi {
  logInfo(message: string, extra?: LogExtra, tags?: LogTags, level?: CrashLevel): void;
  logError(error: unknown, extra?: LogExtra, tags?: LogTags, level?: CrashLevel): void;
  setUser(user: LogUser | null | undefined): void;
}

// One record for every component: effects that list these never re-run on their account.
const logApi: LogApi = Object.freeze({
  // The instance is looked up on each call, not when this module loads. Being arrows that use no
  // `this`, the functions keep working when destructured from the hook's result.
  logInfo: (message: string, extra?: LogExtra, tags?: LogTags, level?: CrashLevel) =>
    LogService.getInstance().logInfo(message, extra, tags, level),
  logError: (error: unknown, extra?: LogExtra, tags?: LogTags, level?: CrashLevel) =>
    LogService.getInstance().logError(error, extra, tags, level),
  setUser: (user: LogUser | null | undefined) => LogService.getInstance().setUser(user),
});

export function useLog(): LogApi {
  return logApi;
}
