import { WebSide } from '@plugins/webSide';
import type { NativeSettingsOpenOptions, NativeSettingsPlugin } from './types';

/** A browser has no settings page of the app to open; it says so instead of pretending. */
export class NativeSettingsWeb extends WebSide implements NativeSettingsPlugin {
  async open(_options: NativeSettingsOpenOptions): Promise<{ status: boolean }> {
    return { status: false };
  }
}
