/** Connection states and reasons the app tests; others pass through as text. */
export type RtmConnectionState = 'CONNECTED' | 'ABORTED' | 'DISCONNECTED' | (string & {});
export type RtmConnectionReason = 'LOGIN_SUCCESS' | 'REMOTE_LOGIN' | (string & {});

/** A message from a peer: only text messages carry `text`. */
export interface RtmIncomingMessage {
  messageType: 'TEXT' | (string & {});
  text?: string;
}

export interface RtmClientEvents {
  tokenExpired: () => void;
  peerMessage: (message: RtmIncomingMessage, peerId: string) => void;
  connectionStateChanged: (state: RtmConnectionState, reason: RtmConnectionReason) => void;
}

/** The real-time messaging client: exactly what the older chat uses of it. */
export interface RtmClient {
  login(uid: string, token: string): Promise<void>;
  renewToken(token: string): Promise<void>;
  sendMessageToPeer(text: string, peerId: string): Promise<void>;
  logout(): Promise<void>;
  /** Registers a handler; the returned function removes it. */
  on<K extends keyof RtmClientEvents>(event: K, handler: RtmClientEvents[K]): () => void;
}
