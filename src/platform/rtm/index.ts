import { LocalRtmRelay } from './localRelay';
import type { RtmClient } from './types';
import { AgoraRtmVendorWeb } from './vendorWeb';

export type * from './types';

/** The relay of the local back end beside the API's base address. */
export const localRelayUrl = (baseUrl: string): string =>
  `${baseUrl.replace(/^http/, 'ws')}/rtm-relay`;

/**
 * The messaging client for an app id: the vendor's service when one is set, else the local
 * back end's relay. Only the public app id lives in the app; tokens come from the back end.
 */
export function createRtmClient(appId: string, baseUrl: string): RtmClient {
  return appId ? new AgoraRtmVendorWeb(appId) : new LocalRtmRelay(localRelayUrl(baseUrl));
}
