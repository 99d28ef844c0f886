import type { AuthPluginError } from './types';

/** A plugin failure as the app reads it: the reason code, the text and the platform text. */
export function authError(code: string, message: string): AuthPluginError {
  const error = new Error(message) as AuthPluginError;
  error.code = code;
  error.errorMessage = message;
  return error;
}
