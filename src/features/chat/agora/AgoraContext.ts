import { createContext } from 'react';
import type { RtmClient } from '@/platform/rtm';
import type { ChatRoomRecord, UserRecord } from '@/core/types';

export interface SystemMessageRequest {
  roomData?: ChatRoomRecord | null;
  user: Pick<UserRecord, 'id' | 'display_name' | 'last_name'> & { avatar?: unknown };
  specialistId: string;
  /** Marked-up text from `formatSystemMessage`, its values already escaped. */
  message: string;
  locale: string;
  notifyMessage?: string;
}

export interface AgoraEngineState {
  isLoggedIn: boolean;
  isLoading: boolean;
}

/** The operations of the messaging session, once its code is in. */
export interface AgoraEngineApi {
  agoraClient: RtmClient;
  loginAgoraClient(): Promise<void>;
  sendSystemMessage(request: SystemMessageRequest): Promise<void>;
  sendAgoraMessage(payload: unknown, peerId: string): Promise<void>;
}

export interface AgoraContextValue extends AgoraEngineState, Omit<AgoraEngineApi, 'agoraClient'> {
  agoraClient?: RtmClient;
}

const nothing = async () => undefined;

// Outside the provider nothing is connected, and the operations do nothing rather than throw.
export const AgoraContext = createContext<AgoraContextValue>({
  isLoggedIn: false,
  isLoading: false,
  loginAgoraClient: nothing,
  sendSystemMessage: nothing,
  sendAgoraMessage: nothing,
});
