import { defaultAuthContextValue, type AuthContextValue } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';

/**
 * The authentication context with `account` signed in from the start: the operations a
 * screen calls on its own are spies, the rest answer as outside the provider.
 */
export function fakeAuth(
  account: AuthUser | null,
  changes: Partial<AuthContextValue> = {},
): AuthContextValue {
  return {
    ...defaultAuthContextValue,
    user: account,
    isAuth: account !== null,
    init: vi.fn(async () => account),
    getCurrentUser: vi.fn(async () => account),
    getResolvedUser: vi.fn(async () => account),
    signOut: vi.fn(async () => undefined),
    ...changes,
  };
}
