import { shell } from '@/platform/shell';
import { EdgeToEdge } from '@plugins/edge-to-edge';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

async function writeInsets(): Promise<void> {
  const insets = await EdgeToEdge.getInsets();
  const root = document.documentElement.style;
  for (const side of SIDES) {
    const value = `${insets[side]}px`;
    root.setProperty(`--ion-safe-area-${side}`, value);
    root.setProperty(`--safe-area-inset-${side}`, value);
  }
}

function writeInsetsLogged(): void {
  writeInsets().catch((error: unknown) => console.error('[initSafeAreaEnvironment]', error));
}

/**
 * On Android in the native shell, lays the page under the system bars and keeps the
 * safe-area variables filled from the window insets. Never rejects, so a plugin failure
 * cannot hold up the first render.
 */
export async function initSafeAreaEnvironment(): Promise<void> {
  if (shell.platform() !== 'android') return;
  try {
    await shell.overlayStatusBar();
    writeInsetsLogged();
    window.addEventListener('orientationchange', writeInsetsLogged);
  } catch (error) {
    console.error('[initSafeAreaEnvironment]', error);
  }
}
