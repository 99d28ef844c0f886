import { loadEnv, type Plugin } from 'vite';

type Env = Record<string, string | undefined>;
type Directives = Record<string, string[]>;

/** The local back end, the default of the API base address (as in the app's configuration). */
const LOCAL_BACKEND_URL = 'http://localhost:5055';

/**
 * What each vendor the platform layer loads needs once a deployment sets its key. A key
 * left empty keeps the vendor out of the policy, as it keeps its script out of the page.
 */
export const VENDOR_SOURCES: Record<string, Directives> = {
  VITE_MIXPANEL_TOKEN: {
    'script-src': ['https://cdn.mxpnl.com'],
    'connect-src': ['https://api-js.mixpanel.com'],
  },
  VITE_TIK_TOK_PIXEL_ID: {
    'script-src': ['https://analytics.tiktok.com'],
    'connect-src': ['https://analytics.tiktok.com'],
    'img-src': ['https://analytics.tiktok.com'],
  },
  VITE_FB_PIXEL_ID: {
    'script-src': ['https://connect.facebook.net'],
    'connect-src': ['https://www.facebook.com', 'https://connect.facebook.net'],
    'img-src': ['https://www.facebook.com'],
  },
  VITE_FIREBASE_MEASUREMENT_ID: {
    'script-src': ['https://www.googletagmanager.com'],
    'connect-src': [
      'https://www.googletagmanager.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ],
    'img-src': ['https://www.googletagmanager.com', 'https://*.google-analytics.com'],
  },
  VITE_APPSFLYER_WEB_DEV_KEY: {
    'script-src': ['https://websdk.appsflyer.com'],
    'connect-src': ['https://*.appsflyer.com'],
  },
  // The messaging SDK is bundled; only its service endpoints need allowing.
  VITE_AGORA_APP_ID: {
    'connect-src': [
      'https://*.agora.io',
      'wss://*.agora.io',
      'https://*.sd-rtn.com',
      'wss://*.sd-rtn.com',
    ],
  },
  // Card fields and 3-D Secure steps run in the payment service's own frames.
  VITE_STRIPE_PUBLIC_KEY: {
    'script-src': ['https://js.stripe.com'],
    'frame-src': ['https://js.stripe.com', 'https://hooks.stripe.com'],
    'connect-src': ['https://api.stripe.com'],
  },
  // The hosted meeting: its script and its meeting frame.
  VITE_JITSI_APP_ID: {
    'script-src': ['https://8x8.vc'],
    'frame-src': ['https://8x8.vc'],
  },
  // The chat and hosted-video SDKs are bundled; their service endpoints and file storage.
  VITE_STREAM_API_TOKEN: {
    'connect-src': [
      'https://*.stream-io-api.com',
      'wss://*.stream-io-api.com',
      'https://*.stream-io-video.com',
      'wss://*.stream-io-video.com',
    ],
    'img-src': ['https://*.stream-io-cdn.com'],
    'media-src': ['https://*.stream-io-cdn.com'],
  },
  VITE_INTERCOM_APP_ID: {
    'script-src': ['https://widget.intercom.io', 'https://js.intercomcdn.com'],
    'connect-src': ['https://*.intercom.io', 'wss://*.intercom.io', 'https://*.intercomcdn.com'],
    'img-src': ['https://*.intercomcdn.com', 'https://static.intercomassets.com'],
    'font-src': ['https://js.intercomcdn.com'],
    'media-src': ['https://js.intercomcdn.com'],
    'frame-src': ['https://intercom-sheets.com'],
  },
};

const setting = (env: Env, key: string): string => env[key]?.trim() ?? '';

/** The origin of an address, or nothing when it is not an absolute http(s) one. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The socket origin beside an http(s) one: the chat relay talks to the back end over it. */
const socketOrigin = (origin: string): string => origin.replace(/^http/, 'ws');

/** The policy's directives for a build's settings, in a fixed order. */
export function policyDirectives(env: Env): Directives {
  const api = originOf(setting(env, 'VITE_API_BASE_URL') || LOCAL_BACKEND_URL);
  const auth = originOf(setting(env, 'VITE_AUTH_URL'));
  const crash = originOf(setting(env, 'VITE_CRASH_REPORT_URL'));
  const backend = api ? [api] : [];
  const directives: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Styled-components and Ionic's components write <style> elements at run time, and
    // a static page cannot carry a fresh nonce for them.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...backend],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...backend],
    'connect-src': [
      "'self'",
      ...backend,
      ...(api ? [socketOrigin(api)] : []),
      ...(auth ? [auth] : []),
      ...(crash ? [crash] : []),
    ],
    // Without the hosted meeting's tenant, the meeting page is the local back end's.
    'frame-src': ["'self'", ...(setting(env, 'VITE_JITSI_APP_ID') ? [] : backend)],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  for (const [key, sources] of Object.entries(VENDOR_SOURCES)) {
    if (!setting(env, key)) continue;
    for (const [name, list] of Object.entries(sources)) {
      directives[name] = [...(directives[name] ?? []), ...list];
    }
  }
  return directives;
}

export function formatPolicy(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * Sent only as a header: a meta policy ignores it. The app runs top-level in a browser and
 * in the native shell's web view, so no page may frame it.
 */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

/** The policy as a server sends it: the page's policy and the framing rule. */
export const headerPolicy = (env: Env): string =>
  `${formatPolicy(policyDirectives(env))}; ${FRAME_ANCESTORS}`;

/**
 * Writes the policy for the build's settings into the page as a meta tag, and has
 * `vite preview` send it as a header with the framing rule (the dev server sends none: its
 * module reloading needs inline scripts).
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: 'content-security-policy',
    config(config, { mode }) {
      env = { ...loadEnv(mode, config.root ?? process.cwd(), 'VITE_'), ...pickVite(process.env) };
      return { preview: { headers: { 'Content-Security-Policy': headerPolicy(env) } } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server) return html;
        // Right after the charset, which must stay first; the policy holds no double quote.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${formatPolicy(policyDirectives(env))}" />`;
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
  };
}

/** Settings given in the shell win over the env files, as Vite itself reads them. */
function pickVite(source: NodeJS.ProcessEnv): Env {
  return Object.fromEntries(Object.entries(source).filter(([key]) => key.startsWith('VITE_')));
}
