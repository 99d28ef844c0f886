/*
 * Puts the vendor's messaging SDK behind the app's own client interface. Logging in, renewing a
 * token and sending all await one shared promise of the SDK instance, which the first of them
 * starts. Handlers sit in a local emitter that the instance's events feed, so they can be
 * registered before the SDK has loaded.
 */
import type { RtmClient as VendorClient } from 'agora-rtm-sdk';
import { RtmEmitter } from './emitter';
import type { RtmClient, RtmClientEvents } from './types';

/**
 * The vendor's messaging client. The SDK is imported on first login only, so it never
 * lands in the start-up path.
 */
export class AgoraRtmVendorWeb implements RtmClient {
  private readonly events = new RtmEmitter();
  private client: Promise<VendorClient> | undefined;

  constructor(private readonly appId: string) {}

  private load(): Promise<VendorClient> {
    // Keeps the promise, not the finished client, so calls that overlap during the import share
    // one instance and its events are wired once.
    this.client ??= import('agora-rtm-sdk').then(
      ({ default: AgoraRTM }) => {
        const client = AgoraRTM.createInstance(this.appId, { enableLogUpload: false });
        client.on('TokenExpired', () => this.events.emit('tokenExpired'));
        // Anything but text goes out with its type alone, and a message without a type as 'RAW'.
        client.on('MessageFromPeer', (message, peerId) =>
          this.events.emit(
            'peerMessage',
            message.messageType === 'TEXT'
              ? { messageType: 'TEXT', text: message.text }
              : { messageType: message.messageType ?? 'RAW' },
            peerId,
          ),
        );
        client.on('ConnectionStateChanged', (state, reason) =>
          this.events.emit('connectionStateChanged', state, reason),
        );
        return client;
      },
      (failure: unknown) => {
        // A failed chunk load may succeed on the next attempt.
        this.client = undefined;
        throw failure;
      },
    );
    return this.client;
  }

  async login(uid: string, token: string): Promise<void> {
    await (await this.load()).login({ uid, token });
  }

  async renewToken(token: string): Promise<void> {
    await (await this.load()).renewToken(token);
  }

  async sendMessageToPeer(text: string, peerId: string): Promise<void> {
    await (await this.load()).sendMessageToPeer({ text }, peerId);
  }

  async logout(): Promise<void> {
    // With no load begun this returns without fetching the SDK; a load still under way is awaited
    // first.
    if (this.client) await (await this.client).logout();
  }

  on<K extends keyof RtmClientEvents>(event: K, handler: RtmClientEvents[K]): () => void {
    return this.events.on(event, handler);
  }
}
