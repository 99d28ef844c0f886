import { FirebaseAuthentication, type AuthUser } from '@/platform/auth';

/** Thin wrapper over the authentication plugin; holds no state of its own. */
export class AuthClass {
  async getCurrentUser(): Promise<AuthUser | null> {
    const result = await FirebaseAuthentication.getCurrentUser();
    return result.user ?? null;
  }

  /** The current ID token, or nothing when no one is signed in or the plugin fails. */
  async getIdToken(): Promise<string | undefined> {
    try {
      const result = await FirebaseAuthentication.getIdToken({ forceRefresh: false });
      return result.token || undefined;
    } catch {
      return undefined;
    }
  }

  async updateEmail(newEmail: string): Promise<void> {
    await FirebaseAuthentication.updateEmail({ newEmail });
  }

  async updatePassword(newPassword: string): Promise<void> {
    await FirebaseAuthentication.updatePassword({ newPassword });
  }
}

export const AuthInstance = new AuthClass();
