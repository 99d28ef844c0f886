import { isNativeShell, shell } from '../shell';
import type { AttributionPlatform } from './types';

export type * from './types';

const hasWindow = () => typeof window !== 'undefined';

export const attributionPlatform: AttributionPlatform = {
  cookieText: () => (typeof document === 'undefined' ? '' : document.cookie),
  currentQuery: () => (hasWindow() ? window.location.search : ''),
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  browserPlatform: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  maxTouchPoints: () => (typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints),
  isStandalone: () =>
    hasWindow() &&
    ((navigator as Navigator & { standalone?: boolean }).standalone === true ||
      window.matchMedia?.('(display-mode: standalone)').matches === true),
  isNativeShell,
  onAppActive: async (listener) => {
    const handle = await shell.onAppActive(listener);
    return () => void handle.remove();
  },
};
