import { EdgeToEdge } from '@plugins/edge-to-edge';
import { canSetStatusBarStyle, setStatusBarStyle, Style } from './statusBar';

export const THEME_COLOR_META = 'meta[name="theme-color"]';

/**
 * The one way to change the frame colour: the page's theme colour and, on Android, the
 * window background and the status bar's text style. Never rejects.
 */
export async function setSplashColor(color: string, style: Style = Style.Light): Promise<void> {
  document.querySelector<HTMLMetaElement>(THEME_COLOR_META)?.setAttribute('content', color);
  if (!canSetStatusBarStyle()) return;
  try {
    await Promise.all([EdgeToEdge.setBackgroundColor({ color }), setStatusBarStyle(style)]);
  } catch (error) {
    console.error('[setSplashColor]', error);
  }
}
