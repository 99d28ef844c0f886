import type { MeetingComponent } from './types';

export type * from './types';

/**
 * The meeting component: the hosted service's web component when its tenant is set, else the
 * local back end's meeting page in a frame. Loaded on first use only.
 */
export async function loadMeetingComponent(
  tenant: string,
  baseUrl: string,
): Promise<MeetingComponent> {
  if (tenant) return (await import('./vendorWeb')).default;
  return (await import('./LocalMeeting')).createLocalMeeting(baseUrl);
}
