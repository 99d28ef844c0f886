import { authError } from './authError';

export type IdpProviderId = 'google.com' | 'apple.com';

/** What the web side needs of the window it opens: a browser popup answers all of it. */
export interface ConsentWindow {
  readonly closed: boolean;
  readonly location: { readonly href: string };
  close(): void;
}

export type OpenConsentWindow = (url: string) => ConsentWindow | null;

export interface ConsentRequest {
  serviceUrl: string;
  providerId: IdpProviderId;
  /** Where the consent page sends the answer: an address on the app's own origin. */
  callbackUrl: string;
  openWindow: OpenConsentWindow;
  pollIntervalMs?: number;
  timeoutMs?: number;
}

const POLL_INTERVAL_MS = 100;
// The provider's one-time token lives five minutes; waiting longer cannot succeed.
const CONSENT_TIMEOUT_MS = 5 * 60 * 1000;

/** An unguessable value that ties the answer to this request. */
export function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The window's address once it is back on the callback page; none while it is elsewhere. */
function landedAt(popup: ConsentWindow, callbackUrl: string): URL | null {
  let href: string;
  try {
    href = popup.location.href;
  } catch {
    // Reading another origin's address throws: the consent page is still showing.
    return null;
  }
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const target = new URL(callbackUrl);
  return url.origin === target.origin && url.pathname === target.pathname ? url : null;
}

function tokenFrom(url: URL, state: string): string {
  if (url.searchParams.get('state') !== state) {
    throw authError('auth/missing-or-invalid-nonce', 'The sign-in answer does not match');
  }
  if (url.searchParams.get('error') === 'cancelled') {
    throw authError('auth/popup-closed-by-user', 'The user cancelled the sign-in');
  }
  const token = url.searchParams.get('idp_token');
  if (!token) throw authError('auth/internal-error', 'The sign-in answer carries no token');
  return token;
}

/**
 * Opens the provider's consent page in a popup and resolves with the one-time token that it
 * redirects back with. Closing the popup counts as cancelling.
 */
export function requestIdpToken({
  serviceUrl,
  providerId,
  callbackUrl,
  openWindow,
  pollIntervalMs = POLL_INTERVAL_MS,
  timeoutMs = CONSENT_TIMEOUT_MS,
}: ConsentRequest): Promise<string> {
  const state = randomState();
  const query = new URLSearchParams({ provider: providerId, redirect_uri: callbackUrl, state });
  const popup = openWindow(`${serviceUrl}/consent?${query.toString()}`);
  if (!popup) {
    return Promise.reject(authError('auth/popup-blocked', 'The sign-in window was blocked'));
  }

  return new Promise<string>((resolve, reject) => {
    const startedAt = Date.now();
    const finish = (settle: () => void) => {
      clearInterval(timer);
      try {
        popup.close();
      } catch {
        // already gone
      }
      settle();
    };
    const timer = setInterval(() => {
      const landed = landedAt(popup, callbackUrl);
      if (landed) {
        finish(() => {
          try {
            resolve(tokenFrom(landed, state));
          } catch (error) {
            reject(error);
          }
        });
      } else if (popup.closed) {
        finish(() =>
          reject(authError('auth/popup-closed-by-user', 'The sign-in window was closed')),
        );
      } else if (Date.now() - startedAt > timeoutMs) {
        finish(() => reject(authError('auth/timeout', 'The sign-in took too long')));
      }
    }, pollIntervalMs);
  });
}
