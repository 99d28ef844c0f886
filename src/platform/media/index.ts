import type { MediaEngine } from './types';

export type * from './types';
export { MediaError, isMediaNotSupported, isSharePickerDismissed } from './errors';

/** The signalling relay of the local back end beside the API's base address. */
export const localMediaRelayUrl = (baseUrl: string): string =>
  `${baseUrl.replace(/^http/, 'ws')}/media-relay`;

const engines = new Map<string, Promise<MediaEngine>>();

/**
 * The media service for an app id: the vendor's SDK when one is set, else the browser's own
 * capture over the local back end's relay. Both load on first use, never at start-up.
 */
export function loadMediaEngine(appId: string, baseUrl: string): Promise<MediaEngine> {
  const key = `${appId}|${baseUrl}`;
  let engine = engines.get(key);
  if (!engine) {
    engine = appId
      ? import('./vendorWeb').then((m) => m.loadVendorMediaEngine(appId))
      : import('./local/LocalMediaEngine').then(
          (m) => new m.LocalMediaEngine(localMediaRelayUrl(baseUrl)),
        );
    // A failed load may be retried by the next call.
    engine.catch(() => engines.delete(key));
    engines.set(key, engine);
  }
  return engine;
}
