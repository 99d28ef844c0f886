/*
 * Turns sign-ins, links and account changes into requests on a shared `AuthSession` and stores the
 * session that an answer carries. Sign-ins and links all end in `signIn`, which also emits the
 * auth state where needed and builds the result. Linking, updating and deleting first obtain a
 * session through `signedInSession`, because their requests carry its ID token.
 */
import { authError } from './authError';
import type { IdpProviderId } from './idpConsent';
import type { AuthSession, Session, SessionAnswer } from './session';
import type { EmailPasswordCredentials, SignInResult } from './types';

// An account made by this very sign-in was created and signed in within the same request.
const NEW_ACCOUNT_WINDOW_MS = 1000;

/**
 * Only paths that settle the question by themselves are listed; for the others the timestamps
 * decide when the answer has no flag.
 */
const NEW_BY_PATH: Record<string, boolean> = {
  '/signUp': true,
  '/signInAnonymously': true,
  '/signInWithPassword': false,
  '/link': false,
};

/**
 * The answer's own flag wins, then the path, then the gap between the two times. Created at
 * 12:00:00.000 and signed in at 12:00:00.400 is 400 ms, so new; a gap of exactly 1000 ms is not. A
 * missing or unreadable time parses to NaN and counts as not new.
 */
function isNewAccount(path: string, answer: SessionAnswer): boolean {
  if (typeof answer.isNewUser === 'boolean') return answer.isNewUser;
  const byPath = NEW_BY_PATH[path];
  if (byPath !== undefined) return byPath;
  const created = Date.parse(String(answer.user.metadata.creationTime ?? ''));
  const signedIn = Date.parse(String(answer.user.metadata.lastSignInTime ?? ''));
  return (
    Number.isFinite(created) &&
    Number.isFinite(signedIn) &&
    Math.abs(signedIn - created) < NEW_ACCOUNT_WINDOW_MS
  );
}

async function signedInSession(auth: AuthSession): Promise<Session> {
  const session = await auth.freshSession();
  if (!session) throw authError('auth/no-current-user', 'No user is signed in');
  return session;
}

async function signIn(
  auth: AuthSession,
  path: string,
  body: unknown,
  idToken?: string,
): Promise<SignInResult> {
  await auth.ready;
  // Read before `setSession` replaces the session; afterwards the comparison could no longer show
  // a change of account.
  const previous = auth.session?.user.uid;
  const answer = await auth.call<SessionAnswer>(path, body, idToken);
  const session = auth.setSession(answer);
  // A link can leave the uid as it was, so comparing uids alone would not tell listeners about it.
  // Signing in again to the same account emits nothing here.
  if (previous !== session.user.uid || path === '/link') auth.emitState();
  const providerId =
    typeof body === 'object' && body !== null && 'providerId' in body
      ? String((body as { providerId: unknown }).providerId)
      : null;
  return {
    user: session.user,
    credential: null,
    additionalUserInfo: {
      isNewUser: isNewAccount(path, answer),
      providerId,
      profile: answer.profile ?? null,
    },
  };
}

/** Signs in with the token of a consent that the tap already opened. */
export async function signInWithProvider(
  auth: AuthSession,
  providerId: IdpProviderId,
  consent: Promise<string>,
): Promise<SignInResult> {
  const idpToken = await consent;
  return signIn(auth, '/signInWithIdp', { providerId, idpToken });
}

export const signInAnonymously = (auth: AuthSession) => signIn(auth, '/signInAnonymously', {});

export const createUserWithEmailAndPassword = (
  auth: AuthSession,
  { email, password }: EmailPasswordCredentials,
) => signIn(auth, '/signUp', { email, password });

export const signInWithEmailAndPassword = (
  auth: AuthSession,
  { email, password }: EmailPasswordCredentials,
) => signIn(auth, '/signInWithPassword', { email, password });

export const signInWithCustomToken = (auth: AuthSession, token: string) =>
  signIn(auth, '/signInWithCustomToken', { token });

/** Adds a credential (the fields, or a consent that yields them) to the signed-in account. */
async function link(
  auth: AuthSession,
  body: (() => Promise<object>) | object,
): Promise<SignInResult> {
  await auth.ready;
  // Checked before the consent is awaited, so a signed-out caller is refused without waiting for
  // the popup.
  if (!auth.session) throw authError('auth/no-current-user', 'No user is signed in');
  const fields = typeof body === 'function' ? await body() : body;
  // Asked for after the consent, which can take minutes, so that the request does not carry an ID
  // token obtained before that wait.
  const session = await signedInSession(auth);
  return signIn(auth, '/link', fields, session.idToken);
}

export const linkWithProvider = (
  auth: AuthSession,
  providerId: IdpProviderId,
  consent: Promise<string>,
) => link(auth, async () => ({ providerId, idpToken: await consent }));

export const linkWithEmailAndPassword = (
  auth: AuthSession,
  { email, password }: EmailPasswordCredentials,
) => link(auth, { providerId: 'password', email, password });

export async function updateAccount(
  auth: AuthSession,
  fields: { email: string } | { password: string },
): Promise<void> {
  const session = await signedInSession(auth);
  // The answer becomes the stored session, but this function emits no auth state itself.
  auth.setSession(await auth.call<SessionAnswer>('/update', fields, session.idToken));
}

export async function deleteUser(auth: AuthSession): Promise<void> {
  const session = await signedInSession(auth);
  await auth.call('/delete', {}, session.idToken);
  // Reached only once the delete request has succeeded; if it rejects, the local session stays.
  auth.clearSession();
  auth.emitState();
}

export async function sendPasswordResetEmail(auth: AuthSession, email: string): Promise<void> {
  await auth.call('/sendPasswordResetEmail', { email });
}
