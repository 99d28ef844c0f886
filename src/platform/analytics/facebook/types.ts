export type PixelRecord = Record<string, unknown>;

export interface PixelEventOptions {
  eventID?: string;
}

/** The "facebook" advertising pixel's commands that the app uses. */
export interface FacebookPixelClient {
  /** Defines the pixel's command function, initialises the pixel id and tracks "PageView". */
  init(pixelId: string): void;
  /** Whether the pixel's command function is on the page. */
  isLoaded(): boolean;
  track(name: string, properties: PixelRecord, options: PixelEventOptions): void;
  trackCustom(name: string, properties: PixelRecord, options: PixelEventOptions): void;
}
