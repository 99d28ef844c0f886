import type { PluginListenerHandle } from '@capacitor/core';

/** The signed-in client as the native chat screens show it. */
export interface StreamChatUserInfo {
  id: string;
  name: string;
  imageURL: string;
  language: string;
}

export interface StreamChatPresentOptions {
  apiKey: string;
  userInfo: StreamChatUserInfo;
  channelId?: string;
}

/** The makers' own native chat screens; the program only answers token requests and opens them. */
export interface TavoriStreamChatCapacitorPlugin {
  provideToken(options: { token: string } | { error: string }): Promise<void>;
  presentChat(options: StreamChatPresentOptions): Promise<void>;
  presentChannel(options: StreamChatPresentOptions): Promise<void>;
  logoutChatUser(): Promise<void>;
  setChatLanguage(options: { language: string }): Promise<void>;
  addListener(event: 'requestToken', listener: () => void): Promise<PluginListenerHandle>;
}
