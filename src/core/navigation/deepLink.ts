import { UTM_PARAMS } from '@/core/attribution/utm';
import { environment } from '@/core/config/environment';

export type DeepLinkValue = string | number | boolean | null | undefined;
export type DeepLinkParams = Record<string, DeepLinkValue>;

/**
 * The only names a link into the phone app may carry. The sign-in token among them is the
 * back end's one-time hand-over token, good for minutes, which only the app's sign-in page takes.
 */
export const DEEP_LINK_PARAMS: ReadonlySet<string> = new Set<string>([
  'lang',
  'token',
  'skip_onboarding',
  'pid',
  ...Object.values(UTM_PARAMS),
]);

export interface DeepLinkSettings {
  appHost: string;
  dynamicLinkBase: string;
  oneLinkBase: string;
  iosStoreId: string;
}

const defaults = (): DeepLinkSettings => ({
  appHost: environment.APP_HOST,
  dynamicLinkBase: environment.DEEP_LINK,
  oneLinkBase: environment.APPS_FLYER_ONE_LINK,
  iosStoreId: environment.IOS_STORE_ID,
});

/** The query of the link: allowed names with a truthy value, in the caller's order, encoded. */
function linkQuery(params: DeepLinkParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value && DEEP_LINK_PARAMS.has(name)) query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** A path inside the app: one leading slash, no scheme, host, query or fragment of its own. */
function appPath(path: string): string {
  const clean = path.split(/[?#]/, 1)[0] ?? '';
  return `/${clean.replace(/^[/\\]+/, '')}`;
}

/**
 * A link that opens the phone app at `path`, or its store when the app is missing: the
 * attribution one-link form or the dynamic-link form.
 */
export function deepLink(
  params: DeepLinkParams,
  path = '/',
  oneLink = false,
  settings: DeepLinkSettings = defaults(),
): string {
  const target = `https://${settings.appHost}${appPath(path)}${linkQuery(params)}`;
  const encoded = encodeURIComponent(target);
  if (oneLink) {
    const pid = params.pid ? encodeURIComponent(String(params.pid)) : 'web';
    return `${settings.oneLinkBase}/?af_dp=${encoded}&pid=${pid}&af_force_deeplink=true`;
  }
  const host = encodeURIComponent(settings.appHost);
  const isi = encodeURIComponent(settings.iosStoreId);
  return `${settings.dynamicLinkBase}?link=${encoded}&apn=${host}&isi=${isi}&ibi=${host}&efr=1`;
}

/**
 * Whether a remote list of ids ("all", or ids separated by commas) turns the one-link form on
 * for `id`.
 */
export function isOneLinkEnabled(value: string | boolean | undefined, id: string): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === 'all') return true;
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .includes(id);
}
