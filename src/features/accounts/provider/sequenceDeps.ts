import type { PropertyRecord } from '@/core/analytics';
import type { AppDispatch, RootState } from '@/core/store';

/** What the sign-in sequences use of the running app; tests hand in their own. */
export interface SequenceDeps {
  dispatch: AppDispatch;
  getState(): RootState;
  /** The interface language. */
  locale: string;
  navigate(path: string, options?: { replace?: boolean }): void;
  track(key: string, properties?: PropertyRecord): void;
  /** Registers the user with the support messenger; not awaited. */
  registerMessengerUser(uid: string): void;
  /** An error toast for the failure. */
  showError(error: unknown): void;
}
