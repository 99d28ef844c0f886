import { useLayoutEffect } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Typography, TypographyVariant } from 'ui-components';
import { LOADER_COLOR, LoaderScreen } from './LoaderScreen';
import { setSplashColor } from '@/frame/setSplashColor';
import { Style } from '@/frame/statusBar';

export { LOADER_COLOR };

/** The full-screen loader shown while the start-up load runs. */
export function AppLoader() {
  // The loader must not wait for a namespace: its text comes when the file does.
  const { t, ready } = useTranslation('auth', { useSuspense: false });

  useLayoutEffect(() => {
    void setSplashColor(LOADER_COLOR, Style.Dark);
  }, []);

  return (
    <LoaderScreen>
      <Typography variant={TypographyVariant.Text14Regular} style={{ color: '#ffffff' }}>
        {ready ? t('splash.screen.text') : ''}
      </Typography>
    </LoaderScreen>
  );
}
