import { isAppLanguageCode } from '@/i18n';
import {
  describeLink,
  inAppTarget,
  linkQuery,
  parseAbsolute,
  signInWithTokenPath,
} from './linkUrls';

export { SELECTED_LOCALE_STORAGE_KEY } from './selectedLocale';

export interface DeepLinkActions {
  changeLocale(code: string): void;
  storeSelectedLocale(code: string): void;
  push(path: string): void;
  currentPath(): string;
}

/**
 * Opens a dynamic or attribution link: switches the language it names, hands a sign-in
 * token to the sign-in page, or opens the app page it points at. Anything else is ignored.
 */
export function handleDeepLink(link: string, actions: DeepLinkActions): void {
  const query = linkQuery(link);
  if (!query) {
    console.warn('[DeepLink] ignored a link that is not a URL:', describeLink(link));
    return;
  }

  const lang = query.get('lang');
  if (lang) {
    actions.changeLocale(lang);
    // A code the app does not offer changes nothing, so it must not count as a choice.
    if (isAppLanguageCode(lang)) actions.storeSelectedLocale(lang);
  }

  const token = query.get('token');
  if (token) {
    actions.push(signInWithTokenPath(token, query.get('skip_onboarding')));
    return;
  }

  const url = parseAbsolute(link);
  const target = url && inAppTarget(url);
  if (!target) {
    console.warn('[DeepLink] ignored a link outside the app:', describeLink(link));
    return;
  }
  if (target.pathname !== actions.currentPath()) actions.push(target.pathname + target.search);
}
