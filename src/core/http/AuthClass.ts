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

  /** Signs the current account in again with its password, as credential changes ask. */
  async reauthenticate(password: string): Promise<void> {
    const user = await this.getCurrentUser();
    if (!user?.email)
      throw Object.assign(new Error('No e-mail account'), { code: 'auth/invalid-email' });
    await FirebaseAuthentication.signInWithEmailAndPassword({ email: user.email, password });
  }
}

export const AuthInstance = new AuthClass();
