/*
 * Draws the prompt that offers the app and a sign-in link, either as a narrow row for a page
 * header or as a centred block with a title. It keeps no state and navigates nowhere itself:
 * clicks go straight to the two optional callbacks, and the texts come from the "specialists"
 * translations.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { Button, IconLogo, Typography, TypographyVariant } from 'ui-components';

export interface DownloadAppFeatureProps {
  inHeader?: boolean;
  onLoginClick?: () => void;
  onDownloadClick?: () => void;
}

/** Offers the app (and sign-in) to a visitor who opened a shared profile in a browser. */
export function DownloadAppFeature({
  inHeader = false,
  onLoginClick,
  onDownloadClick,
}: DownloadAppFeatureProps) {
  const { t } = useTranslation('specialists');
  // Built once and placed in whichever layout is returned, so the sign-in link has the same text,
  // handler and test id in both.
  const login = (
    <Button size="small" fill="clear" onClick={onLoginClick} data-testid="download-app-login">
      {t('shared_profile.without_auth.login_link')}
    </Button>
  );

  // Both layouts carry the same banner and open-button test ids, so a test that finds them has not
  // shown which layout was drawn.
  if (inHeader)
    return (
      <div className="flex w-full items-center gap-2 px-3" data-testid="download-app-banner">
        <IconLogo size={34} className="text-color-brand-client-celestialBlue" />
        <div className="ml-auto flex items-center gap-1">
          {login}
          <Button size="small" onClick={onDownloadClick} data-testid="download-app-open">
            {t('shared_profile.without_auth.open_app_button')}
          </Button>
        </div>
      </div>
    );

  return (
    <div className="flex flex-col items-center gap-4 px-5" data-testid="download-app-banner">
      <Typography variant={TypographyVariant.Title24Semi} align="center">
        {t('shared_profile.without_auth.title')}
      </Typography>
      <Button onClick={onDownloadClick} data-testid="download-app-open">
        {t('shared_profile.without_auth.app_button')}
      </Button>
      {login}
    </div>
  );
}
