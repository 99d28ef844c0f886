import { LocalChatService } from './localChat';
import type { ChatService, ChatServiceOptions } from './types';
import { VendorChatService } from './vendorChat';

export type * from './types';
export { readWireMessage } from './localChat';
export { CHANNEL_TYPES, otherMember, searchChannels } from './channelSearch';
export { emojiPickerTexts } from './emojiPickerTexts';
export type { VendorChatService } from './vendorChat';

/**
 * A chat client for one visit: the hosted service when its public key is set, else the local
 * back end. Neither loads anything before its first connection.
 */
export function createChatService(options: ChatServiceOptions): ChatService {
  return options.apiKey ? new VendorChatService(options.apiKey) : new LocalChatService(options);
}

/** The vendor's interface kit laid out as the channel-list page; loaded only when drawn. */
export const loadVendorChannelListView = () => import('./VendorChannelListView');
export { TavoriStreamChatCapacitor, type StreamChatUserInfo } from './nativePlugin';
