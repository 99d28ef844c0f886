import { safeHttpUrl } from 'ui-components';
import { environment } from '@/core/config';
import { shell } from '@/platform/shell';

/** The privacy-policy page of the web site in the interface language. */
export function privacyPolicyUrl(locale: string, websiteUrl = environment.WEBSITE_URL): string {
  return new URL(`/${encodeURIComponent(locale)}/privacy-policy`, websiteUrl).toString();
}

/** The terms page for the language, else the English one; only an http(s) address. */
export function termsUrl(
  terms: Record<string, string> | undefined,
  locale: string,
): string | undefined {
  return safeHttpUrl(terms?.[locale] ?? terms?.en);
}

/** Opens an address in the system browser; in a web page, a new tab that cannot reach back. */
export function openExternal(address: string | undefined): void {
  const url = safeHttpUrl(address);
  if (!url) return;
  if (shell.isNative()) {
    void shell.openBrowser({ url, windowName: '_blank', presentationStyle: 'fullscreen' });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
