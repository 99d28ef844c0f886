export type PixelRecord = Record<string, unknown>;

/** The fields the pixel's identify command takes; both are SHA-256 digests. */
export interface TikTokIdentity {
  external_id?: string;
  email?: string;
}

/** The "tiktok" advertising pixel's commands that the app uses. */
export interface TikTokPixelClient {
  /** Defines the pixel's command queue for the pixel id and queues one page view. */
  load(pixelId: string): void;
  /** Whether the command queue is on the page. */
  isLoaded(): boolean;
  track(name: string, properties: PixelRecord, options: { event_id?: string }): void;
  identify(identity: TikTokIdentity): void;
}
