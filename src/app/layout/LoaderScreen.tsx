import type { ReactNode } from 'react';
import { SvgLogo } from './SvgLogo';

/** The application colour behind the loader. */
export const LOADER_COLOR = '#0288d1';

// Inline styles: the first paint comes before any stylesheet has loaded.
export const LOADER_SCREEN_STYLE = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  background: LOADER_COLOR,
} as const;

/** The blue loader screen; the same markup before and after the application code arrives. */
export function LoaderScreen({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="app-loader" style={LOADER_SCREEN_STYLE}>
      <SvgLogo />
      <div style={{ minHeight: 16, color: '#ffffff' }}>{children}</div>
    </div>
  );
}
