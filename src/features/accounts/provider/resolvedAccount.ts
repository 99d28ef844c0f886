import type { AuthAccount } from './AuthContext';

/** Who was signed in at start-up: settled once, by whichever comes first, and never replaced. */
export class ResolvedAccount {
  readonly promise: Promise<AuthAccount | null>;
  private resolve: (account: AuthAccount | null) => void = () => undefined;
  private settled = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get isSettled(): boolean {
    return this.settled;
  }

  settle(account: AuthAccount | null): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(account);
  }
}
