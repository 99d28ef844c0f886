import type { BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { randomSecret } from '../ids';
import type { IdentityAccount } from '../state';

/** A hand-over token signs its account in once, within these minutes of being made. */
export const HANDOVER_TOKEN_TTL_MS = 5 * 60 * 1000;

/**
 * The custom sign-in token of the onboarding hand-over: an opaque one-time id kept here, never
 * anything that signs in more than once or stays good for long.
 */
export function issueHandoverToken(ctx: BackendContext, uid: string): string {
  const token = randomSecret();
  const now = ctx.options.now();
  // Spent and late tokens go as new ones come, so the map stays small.
  for (const [kept, entry] of ctx.state.handoverTokens) {
    if (entry.expiresAt <= now) ctx.state.handoverTokens.delete(kept);
  }
  ctx.state.handoverTokens.set(token, { uid, expiresAt: now + HANDOVER_TOKEN_TTL_MS });
  return token;
}

/** The account a hand-over token names, using the token up; 400 "auth/invalid-custom-token". */
export function redeemHandoverToken(ctx: BackendContext, token: string): IdentityAccount {
  const entry = ctx.state.handoverTokens.get(token);
  ctx.state.handoverTokens.delete(token);
  const account = entry && ctx.state.accounts.get(entry.uid);
  if (!entry || !account || entry.expiresAt <= ctx.options.now()) {
    throw new HttpFailure(400, 'auth/invalid-custom-token');
  }
  return account;
}

/** Drops the uid's hand-over tokens not yet used: part of ending its sessions. */
export function dropHandoverTokens(ctx: BackendContext, uid: string): void {
  for (const [token, entry] of ctx.state.handoverTokens) {
    if (entry.uid === uid) ctx.state.handoverTokens.delete(token);
  }
}
