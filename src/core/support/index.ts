export * from './articles';
export { getUserHash } from './getUserHash';
export { IntercomPluginContext, type IntercomPluginContextValue } from './IntercomPluginContext';
export { IntercomPluginProvider, type IntercomPluginProviderProps } from './IntercomPluginProvider';
export {
  useIntercomPlugin,
  type IntercomPluginApi,
  type MessengerUserAttributes,
} from './useIntercomPlugin';
export { SupportButton } from './SupportButton';
export { adjustBottomPadding, deviceKind, isDesktopBrowser, shellPlatform } from './platformName';
