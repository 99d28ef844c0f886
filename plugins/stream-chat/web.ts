/*
 * The browser side of the chat plugin, where calls resolve and do nothing. The listener method
 * comes from WebSide; nothing here raises "requestToken", so a listener for it is kept but not
 * called.
 */
import { WebSide } from '../webSide';
import type { StreamChatPresentOptions, TavoriStreamChatCapacitorPlugin } from './types';

/** A browser has no native chat screens: every operation succeeds without effect. */
export class TavoriStreamChatCapacitorWeb
  extends WebSide
  implements Omit<TavoriStreamChatCapacitorPlugin, 'addListener'>
{
  async provideToken(_options: { token: string } | { error: string }): Promise<void> {}
  async presentChat(_options: StreamChatPresentOptions): Promise<void> {}
  async presentChannel(_options: StreamChatPresentOptions): Promise<void> {}
  async logoutChatUser(): Promise<void> {}
  async setChatLanguage(_options: { language: string }): Promise<void> {}
}
