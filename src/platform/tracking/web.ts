import { WebSide } from '@plugins/webSide';
import type { AppTrackingTransparencyPlugin, TrackingPermissionAnswer } from './types';

/**
 * A browser has no app-tracking prompt: tracking there is governed by the site's own consent,
 * so the permission reads as given and nothing is ever asked.
 */
export class AppTrackingTransparencyWeb extends WebSide implements AppTrackingTransparencyPlugin {
  async getStatus(): Promise<TrackingPermissionAnswer> {
    return { status: 'authorized' };
  }

  async requestPermission(): Promise<TrackingPermissionAnswer> {
    return { status: 'authorized' };
  }
}
