import { WebSide } from '../webSide';
import type { EdgeToEdgeInsets, EdgeToEdgePlugin } from './types';

const NO_INSETS: EdgeToEdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A browser draws no system bars over the page: the colour is the theme-color meta's business
 * (set by the caller), and the insets are zero.
 */
export class EdgeToEdgeWeb extends WebSide implements EdgeToEdgePlugin {
  async setBackgroundColor(_options: { color: string }): Promise<void> {}

  async getInsets(): Promise<EdgeToEdgeInsets> {
    return { ...NO_INSETS };
  }
}
