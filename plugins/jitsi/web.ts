/*
 * The browser side of the meeting plugin: both calls reject with code UNAVAILABLE instead of
 * quietly succeeding, so a caller learns that no meeting was opened.
 */
import { WebSide } from '../webSide';
import type { JitsiMeetingOptions, JitsiPlugin } from './types';

const UNAVAILABLE =
  'the web implementation is not available. A web application should use the meeting ' +
  "service's own web programming interface.";

/** Outside the native shell there is no native meeting to open. */
export class JitsiWeb extends WebSide implements JitsiPlugin {
  async joinConference(_options: JitsiMeetingOptions): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }

  async leaveConference(_options?: Record<string, unknown>): Promise<void> {
    throw this.unavailable(UNAVAILABLE);
  }
}

/**
 * One instance per module load; the plugin's loader hands over this object and builds none itself.
 */
export const Jitsi = new JitsiWeb();
