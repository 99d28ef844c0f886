import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Typography, TypographyVariant } from 'ui-components';
import { setSplashColor } from './setSplashColor';
import { Style } from './statusBar';
import { SvgLogo } from './SvgLogo';

/** The application colour behind the loader. */
export const LOADER_COLOR = '#0288d1';

/** The full-screen loader shown while the start-up load runs. */
export function AppLoader() {
  // The loader must not wait for a namespace: its text comes when the file does.
  const { t, ready } = useTranslation('auth', { useSuspense: false });

  useLayoutEffect(() => {
    void setSplashColor(LOADER_COLOR, Style.Dark);
  }, []);

  return (
    <div
      data-testid="app-loader"
      className="fixed inset-0 flex h-screen w-screen flex-col items-center justify-center gap-[10px]"
      style={{ background: LOADER_COLOR }}
    >
      <SvgLogo />
      <Typography
        variant={TypographyVariant.Text14Regular}
        className="min-h-4"
        style={{ color: '#ffffff' }}
      >
        {ready ? t('splash.screen.text') : ''}
      </Typography>
    </div>
  );
}
