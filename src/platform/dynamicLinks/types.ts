import type { ShellListenerHandle } from '../shell/types';

export interface DynamicLinkEvent {
  url?: string;
}

/** The one event of the dynamic-links plugin that the app follows. */
export interface DynamicLinksPlugin {
  addListener(
    eventName: 'deepLinkOpen',
    listener: (event: DynamicLinkEvent) => void,
  ): Promise<ShellListenerHandle>;
}
