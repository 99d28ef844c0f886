/*
 * Simulates sign-in with an outside provider, using the test accounts in the backend's state. A
 * GET checks the redirect address and shows the provider's accounts as buttons; the POST checks
 * the same fields again and sends the browser back with a token, or with an error when cancelled.
 * A JSON route hands out the same kind of token without a page. Tokens wait in
 * ctx.state.idpTokens, tied to an account and an expiry time, until consumeIdpToken takes them
 * out.
 */
import type { Context } from 'hono';
import { readForm, readJson } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { escapeHtml } from '../html';
import { randomSecret } from '../ids';
import { isAllowedOrigin } from '../options';
import type { IdpAccount, IdpProviderId } from '../state';
import { normaliseEmail } from './users';

const IDP_TOKEN_TTL_MS = 5 * 60 * 1000;
/**
 * Keyed by the provider type, so a provider added to the type without a name here fails to
 * compile.
 */
const PROVIDER_NAMES: Record<IdpProviderId, string> = {
  'google.com': 'Google',
  'apple.com': 'Apple',
};

/**
 * Narrows an unchecked value to the provider type. Anything else, a missing field included, ends
 * the request with 400.
 */
export function parseIdpProvider(raw: unknown): IdpProviderId {
  if (raw === 'google.com' || raw === 'apple.com') return raw;
  throw new HttpFailure(400, 'auth/invalid-provider-id');
}

/** One-time: a token is gone once used, and after five minutes. */
export function consumeIdpToken(
  ctx: BackendContext,
  providerId: IdpProviderId,
  raw: unknown,
): IdpAccount {
  const entry = typeof raw === 'string' ? ctx.state.idpTokens.get(raw) : undefined;
  // Removed before the checks below, so a token that comes late or with the wrong provider is used
  // up too.
  if (typeof raw === 'string') ctx.state.idpTokens.delete(raw);
  // The provider must match the one the token was made for. A token made at T is refused from T +
  // 300000 ms on, that moment included.
  if (!entry || entry.expiresAt <= ctx.options.now() || entry.account.providerId !== providerId) {
    throw new HttpFailure(400, 'auth/invalid-credential');
  }
  return entry.account;
}

/** The names a provider hands over with a sign-in, as its ID token's claims name them. */
export function idpProfile(idp: IdpAccount): { given_name?: string; family_name?: string } {
  // The first word is the given name and the rest the family name: "Ann Mary Lee" gives "Ann" and
  // "Mary Lee". Splitting an empty or padded name yields empty strings; the filter drops them, so
  // no name ends in an empty object.
  const [given, ...family] = (idp.displayName ?? '').split(/\s+/).filter(Boolean);
  if (!given) return {};
  return family.length > 0
    ? { given_name: given, family_name: family.join(' ') }
    : { given_name: given };
}

function mintIdpToken(ctx: BackendContext, account: IdpAccount): string {
  const token = randomSecret();
  // The entry holds the test account object itself, not a copy, so whoever stores it on an
  // identity account should copy it as linkIdp does.
  ctx.state.idpTokens.set(token, { account, expiresAt: ctx.options.now() + IDP_TOKEN_TTL_MS });
  return token;
}

function testAccount(ctx: BackendContext, providerId: IdpProviderId, rawEmail: unknown) {
  const email = normaliseEmail(rawEmail);
  // Both provider and address must match, so an address known to one provider does not sign in
  // through the other.
  const account = ctx.state.idpAccounts.find(
    (a) => a.providerId === providerId && a.email === email,
  );
  if (!account) throw new HttpFailure(400, 'auth/user-not-found', 'No such test account.');
  return account;
}

interface ConsentRequest {
  providerId: IdpProviderId;
  redirectUri: string;
  state: string;
}

// Only addresses on the app's own origins: the page must not become an open redirect.
function consentRequest(ctx: BackendContext, fields: Record<string, unknown>): ConsentRequest {
  const providerId = parseIdpProvider(fields.provider);
  // A missing or non-text address becomes the empty string, which then has to pass the same origin
  // check.
  const redirectUri = typeof fields.redirect_uri === 'string' ? fields.redirect_uri : '';
  if (!isAllowedOrigin(ctx.options, redirectUri)) {
    throw new HttpFailure(400, 'invalid_redirect_uri', 'redirect_uri is not on an allowed origin.');
  }
  const state = typeof fields.state === 'string' ? fields.state : '';
  return { providerId, redirectUri, state };
}

function consentPage(ctx: BackendContext, request: ConsentRequest): string {
  // Only the value is escaped, since the names are constants from the lines below. These fields
  // carry the request over to the POST, as the server keeps nothing between the two.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const common =
    hidden('provider', request.providerId) +
    hidden('redirect_uri', request.redirectUri) +
    hidden('state', request.state);
  // Each button is itself the "email" field, so the one clicked submits its address.
  const buttons = ctx.state.idpAccounts
    .filter((a) => a.providerId === request.providerId)
    .map(
      (a) =>
        `<button type="submit" name="email" value="${escapeHtml(a.email)}">` +
        `<strong>${escapeHtml(a.displayName ?? a.email)}</strong><span>${escapeHtml(a.email)}</span></button>`,
    )
    .join('');
  const name = PROVIDER_NAMES[request.providerId];
  // Cancel has a form of its own with the same hidden fields, so the app still gets its state
  // back. The relative action resolves to the page's own path, whatever the base.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${name} (local test)</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}
button{display:flex;flex-direction:column;align-items:flex-start;width:100%;padding:.75rem 1rem;margin:.5rem 0;font:inherit;border:1px solid #999;border-radius:.5rem;background:#fff;cursor:pointer}
span{color:#555;font-size:.9em}.cancel{align-items:center}</style></head>
<body><h1>Sign in with ${name}</h1><p>Local stand-in: choose a test account.</p>
<form method="post" action="consent">${common}${buttons}</form>
<form method="post" action="consent">${common}<button class="cancel" type="submit" name="cancel" value="1">Cancel</button></form>
</body></html>`;
}

function redirectTo(c: Context<AppEnv>, request: ConsentRequest, params: Record<string, string>) {
  // Query parameters already in the address are kept unless they share a name with one set here.
  // An empty state is left out, and status 303 makes the browser follow with a GET after its POST.
  const url = new URL(request.redirectUri);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  if (request.state) url.searchParams.set('state', request.state);
  return c.redirect(url.toString(), 303);
}

export function registerIdpRoutes(app: BackendApp, ctx: BackendContext, base: string): void {
  app.get(`${base}/consent`, (c) => {
    const request = consentRequest(ctx, c.req.query());
    // The page needs its inline style and nothing else, so the policy blocks scripts and other
    // loads.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    c.header('Cache-Control', 'no-store');
    return c.html(consentPage(ctx, request));
  });

  app.post(`${base}/consent`, async (c) => {
    const fields = await readForm(c);
    // Checked again, because the form's fields come from the client and need not be those the page
    // was made with.
    const request = consentRequest(ctx, fields);
    // Must come before the account lookup: the cancel form sends no e-mail, which would end in an
    // error instead of a redirect.
    if (fields.cancel) return redirectTo(c, request, { error: 'cancelled' });
    const account = testAccount(ctx, request.providerId, fields.email);
    return redirectTo(c, request, { idp_token: mintIdpToken(ctx, account) });
  });

  // The same without a browser page: for the native shell's stand-in and for tests.
  app.post(`${base}/idpToken`, async (c) => {
    const body = await readJson(c);
    const account = testAccount(ctx, parseIdpProvider(body.providerId), body.email);
    return c.json({ idpToken: mintIdpToken(ctx, account) });
  });
}
