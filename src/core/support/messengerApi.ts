/*
 * Offers one set of messenger operations in two forms, one over the native plugin and one over the
 * web client, so callers need not know the platform. Both mark the user as a client when sending
 * custom attributes and fetch an identity hash for a known user id. Each builder names its object
 * `api` so that clearing a user can reuse its boot.
 */
import { isomorficHapticsImpact } from '@/core/helpers';
import {
  Intercom,
  type CustomAttributes,
  type MessengerSettings,
  type WebMessenger,
} from '@/platform/intercom';
import { HapticStrength } from '@/platform/shell';
import { getUserHash } from './getUserHash';
import { adjustBottomPadding } from './platformName';
import type { IntercomPluginApi } from './useIntercomPlugin';

/**
 * The fixed type comes after the spread, so it wins over a `user_type` passed by the caller.
 */
const asClient = (attributes?: CustomAttributes): CustomAttributes => ({
  ...attributes,
  user_type: 'client',
});

// An empty id counts as none: no hash is fetched for it.
const hashFor = async (userId?: string): Promise<string | undefined> =>
  userId ? getUserHash(userId) : undefined;

/** The native plugin's side of every operation. */
export function nativeApi(): IntercomPluginApi {
  const api: IntercomPluginApi = {
    logEvent: (name, data) => Intercom.logEvent({ name, data }),
    updateUser: (attributes) =>
      Intercom.updateUser({
        ...attributes,
        customAttributes: asClient(attributes.customAttributes),
      }),
    // The former user is logged out before the new one is registered, so the two sessions do not
    // mix. Of the attributes only the user id is used here.
    bootPlugin: async (attributes) => {
      await Intercom.logout();
      await Intercom.hideLauncher();
      await api.registerUser({ userId: attributes.userId });
    },
    registerUser: async ({ userId, email }) => {
      const hash = await hashFor(userId);
      // The hash has to be set before the registration it vouches for. Without one, registration
      // still goes ahead.
      if (hash) await Intercom.setUserHash({ hmac: hash });
      if (userId || email) await Intercom.registerIdentifiedUser({ userId, email });
      else await Intercom.registerUnidentifiedUser();
    },
    // No user id is passed on, so the boot ends in an unidentified registration.
    clearUser: async (language) => {
      await Intercom.logout();
      await api.bootPlugin({ languageOverride: language, customAttributes: {} });
    },
    showMessenger: () => Intercom.displayMessenger(),
    hideMessenger: () => Intercom.hideMessenger(),
    showIntercomMessages: () => Intercom.displayMessageComposer({ message: '' }),
    displayArticle: async (articleId) => {
      await isomorficHapticsImpact({ style: HapticStrength.Light });
      await Intercom.displayArticle({ articleId: String(articleId) });
    },
    showLauncher: () => Intercom.displayLauncher(),
    hideLauncher: () => Intercom.hideLauncher(),
    setBottomPadding: (px) => Intercom.setBottomPadding({ value: String(adjustBottomPadding(px)) }),
  };
  return api;
}

/** The web client's side of every operation. */
export function webApi(messenger: WebMessenger): IntercomPluginApi {
  const api: IntercomPluginApi = {
    // The web client's calls return nothing, so `async` gives them the promise the shared
    // interface asks for and turns a throw into a rejection.
    logEvent: async (name, data) => messenger.trackEvent(name, data),
    updateUser: async (attributes) => {
      const userHash = await hashFor(attributes.userId);
      messenger.update({
        ...attributes,
        ...(userHash ? { userHash } : {}),
        customAttributes: asClient(attributes.customAttributes),
      });
    },
    bootPlugin: async (attributes) => {
      const userHash = await hashFor(attributes.userId);
      // The launcher setting follows the spread, so a caller's attributes cannot bring the default
      // launcher back at boot.
      const settings: MessengerSettings = {
        ...attributes,
        hideDefaultLauncher: true,
        customAttributes: asClient(attributes.customAttributes),
      };
      if (userHash) settings.userHash = userHash;
      messenger.boot(settings);
    },
    // Nothing to do on the web, where the user's identity travels with `boot` and `update`.
    registerUser: async () => undefined,
    clearUser: async (language) => {
      // The old session is shut down first; the boot that follows carries no user id, so no hash
      // is fetched.
      messenger.shutdown();
      await api.bootPlugin({ languageOverride: language, customAttributes: {} });
    },
    showMessenger: async () => messenger.show(),
    hideMessenger: async () => messenger.hide(),
    showIntercomMessages: async () => messenger.showMessages(),
    displayArticle: async (articleId) => messenger.showArticle(articleId),
    showLauncher: async () => messenger.update({ hideDefaultLauncher: false }),
    hideLauncher: async () => messenger.update({ hideDefaultLauncher: true }),
    setBottomPadding: async (px) => messenger.update({ verticalPadding: adjustBottomPadding(px) }),
  };
  return api;
}
