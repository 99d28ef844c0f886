import { isAppLanguageCode } from '@/i18n';
import { describeLink, linkUrl, openLinkTarget, parseAbsolute } from './linkUrls';

export { SELECTED_LOCALE_STORAGE_KEY } from './selectedLocale';

export interface DeepLinkActions {
  changeLocale(code: string): void;
  storeSelectedLocale(code: string): void;
  push(path: string): void;
  currentPath(): string;
}

/**
 * Opens a dynamic or attribution link: switches the language it names and opens the app page
 * it points at; a sign-in token only on the sign-in page's link. Anything else is ignored.
 */
export function handleDeepLink(link: string, actions: DeepLinkActions): void {
  const url = linkUrl(link);
  if (!url) {
    console.warn('[DeepLink] ignored a link that is not a URL:', describeLink(link));
    return;
  }

  const lang = url.searchParams.get('lang');
  if (lang) {
    actions.changeLocale(lang);
    // A code the app does not offer changes nothing, so it must not count as a choice.
    if (isAppLanguageCode(lang)) actions.storeSelectedLocale(lang);
  }

  // A bare path comes only as the sign-in page's link; pages open from absolute links.
  const isBarePath = parseAbsolute(link) === null;
  const target = isBarePath && !url.searchParams.has('token') ? null : openLinkTarget(url);
  if (!target) {
    console.warn('[DeepLink] ignored a link outside the app:', describeLink(link));
    return;
  }
  if (target.pathname !== actions.currentPath()) actions.push(target.pathname + target.search);
}
