import { createContext } from 'react';
import type { AuthUser } from '@/platform/auth';

export interface AuthContextValue {
  /** The signed-in account, or none. */
  user: AuthUser | null;
  /** Waits for the first word from the plugin (at most 10 s), then gives the current account. */
  init(): Promise<AuthUser | null>;
  /** Signs out of the plugin and resets the analytics services and the crash reporter's user. */
  signOut(): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);
