import { useContext, useMemo } from 'react';
import { loadOnce } from '@/core/helpers/loadOnce';
import type { CustomAttributes, WebMessenger } from '@/platform/intercom';
import { isNativeShell } from '@/platform/shell';
import { IntercomPluginContext } from './IntercomPluginContext';

/** What screens tell the messenger about the client. */
export interface MessengerUserAttributes {
  userId?: string;
  email?: string;
  name?: string;
  languageOverride?: string;
  customAttributes?: CustomAttributes;
}

export interface IntercomPluginApi {
  logEvent(name: string, data?: Record<string, unknown>): Promise<void>;
  updateUser(attributes: MessengerUserAttributes): Promise<void>;
  bootPlugin(attributes: MessengerUserAttributes): Promise<void>;
  registerUser(attributes: MessengerUserAttributes): Promise<void>;
  clearUser(language: string): Promise<void>;
  showMessenger(): Promise<void>;
  hideMessenger(): Promise<void>;
  showIntercomMessages(): Promise<void>;
  displayArticle(articleId: number): Promise<void>;
  showLauncher(): Promise<void>;
  hideLauncher(): Promise<void>;
  setBottomPadding(px: number): Promise<void>;
}

// Screens call the messenger on a tap or after the first page: its facade's code loads with the
// first call, and calls keep their order. A failed fetch is tried again by the next call.
const loadApi = loadOnce(() => import('./messengerApi'));

function lazyApi(native: boolean, messenger: WebMessenger): IntercomPluginApi {
  let api: IntercomPluginApi | undefined;
  const call =
    <K extends keyof IntercomPluginApi>(name: K) =>
    async (...args: Parameters<IntercomPluginApi[K]>): Promise<void> => {
      const module = await loadApi();
      api ??= native ? module.nativeApi() : module.webApi(messenger);
      await (api[name] as (...given: Parameters<IntercomPluginApi[K]>) => Promise<void>)(...args);
    };
  return {
    logEvent: call('logEvent'),
    updateUser: call('updateUser'),
    bootPlugin: call('bootPlugin'),
    registerUser: call('registerUser'),
    clearUser: call('clearUser'),
    showMessenger: call('showMessenger'),
    hideMessenger: call('hideMessenger'),
    showIntercomMessages: call('showIntercomMessages'),
    displayArticle: call('displayArticle'),
    showLauncher: call('showLauncher'),
    hideLauncher: call('hideLauncher'),
    setBottomPadding: call('setBottomPadding'),
  };
}

/** The support messenger's one facade: the native plugin in the shell, the web client elsewhere. */
export function useIntercomPlugin(): IntercomPluginApi {
  const { messenger } = useContext(IntercomPluginContext);
  return useMemo(() => lazyApi(isNativeShell(), messenger), [messenger]);
}
