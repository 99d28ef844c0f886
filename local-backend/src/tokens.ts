/*
 * Signs and checks the ID tokens of the local identity service. One key pair and one clock, held
 * in the closure of `createTokenService`, serve both directions, so a token verifies only with the
 * service that made it. Verification covers signature, issuer, audience and expiry, then returns
 * the claims; comparing `generation` and the times with the stored state is left to the caller.
 */
import { generateKeyPairSync } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import { HttpFailure } from './failures';
import type { IdentityAccount, SignInProvider } from './state';

export const TOKEN_ISS = 'local-backend/identity';
export const ID_TOKEN_AUDIENCE = 'local-backend/app';
const ALGORITHM = 'ES256';

export interface IdTokenClaims {
  uid: string;
  provider: SignInProvider;
  /** Seconds since the epoch: when the token was made, and when its sign-in happened. */
  issuedAt: number;
  authTime: number;
  /** The account's token generation when the token was made (see `tokenGenerations`). */
  generation: number;
}

export interface TokenService {
  /** `authTime` (seconds) is kept across refreshes, as the hosted service keeps it. */
  mintIdToken(
    account: IdentityAccount,
    provider: SignInProvider,
    authTime: number,
    generation: number,
  ): Promise<string>;
  /** Throws 401 "auth/id-token-expired" or "auth/invalid-id-token". */
  verifyIdToken(token: string): Promise<IdTokenClaims>;
}

export function createTokenService(ttlSeconds: number, now: () => number): TokenService {
  // A fresh key pair per start: tokens of an earlier run are refused.
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const seconds = () => Math.floor(now() / 1000);

  // The fixed claims come after the spread, so `claims` cannot replace them. Made at second 1000
  // with a ttl of 3600, a token is refused from second 4600 on.
  const sign = (claims: Record<string, unknown>, aud: string, ttl: number) => {
    const iat = seconds();
    return new SignJWT({ ...claims, iss: TOKEN_ISS, aud, iat, exp: iat + ttl })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .sign(privateKey);
  };

  // Uses the injected clock, as signing does; with the system clock, a test's fixed time would
  // break expiry.
  const verify = (token: string, audience: string) =>
    jwtVerify(token, publicKey, {
      issuer: TOKEN_ISS,
      audience,
      algorithms: [ALGORITHM],
      currentDate: new Date(now()),
    });

  return {
    mintIdToken(account, provider, authTime, generation) {
      const claims: Record<string, unknown> = {
        sub: account.uid,
        user_id: account.uid,
        auth_time: authTime,
        token_generation: generation,
        email_verified: account.emailVerified,
        firebase: { sign_in_provider: provider },
      };
      // An account without an e-mail gets no `email` claim, rather than a null one.
      if (account.email) claims.email = account.email;
      return sign(claims, ID_TOKEN_AUDIENCE, ttlSeconds);
    },
    async verifyIdToken(token) {
      try {
        const { payload } = await verify(token, ID_TOKEN_AUDIENCE);
        const firebase = payload.firebase as { sign_in_provider?: SignInProvider } | undefined;
        // Errors thrown inside this `try` also end as "auth/invalid-id-token".
        if (!payload.sub || typeof payload.iat !== 'number') throw new Error('no subject');
        const authTime = typeof payload.auth_time === 'number' ? payload.auth_time : payload.iat;
        const generation = payload.token_generation;
        // Unlike `auth_time`, this has no fallback: no other claim can stand in for it.
        if (typeof generation !== 'number') throw new Error('no generation');
        return {
          uid: payload.sub,
          provider: firebase?.sign_in_provider ?? 'custom',
          issuedAt: payload.iat,
          authTime,
          generation,
        };
      } catch (error) {
        if (error instanceof errors.JWTExpired) throw new HttpFailure(401, 'auth/id-token-expired');
        throw new HttpFailure(401, 'auth/invalid-id-token');
      }
    },
  };
}
