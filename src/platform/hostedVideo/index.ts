import type { HostedVideoKit } from './types';

export type * from './types';

/**
 * The hosted video service's kit: the vendor's SDK and components when its key is set, else a
 * plain layout over the local media layer. Loaded on first use only.
 */
export async function loadHostedVideoKit(apiKey: string, baseUrl: string): Promise<HostedVideoKit> {
  if (apiKey) return (await import('./vendorWeb')).vendorKit;
  return (await import('./localKit')).createLocalKit(baseUrl);
}
