/*
 * Draws a centred spinner with a heading and a line of text while a token sign-in runs elsewhere.
 * It starts no work and has no way to end itself, so the parent must replace it when the sign-in
 * finishes or fails.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { AppHeaderV2, ContainerV2, Spinner, Typography, TypographyVariant } from 'ui-components';

/** What the sign-in page shows while a link's token signs in; inside the page's own frame. */
export function AuthTokenLoading({ skipOnboarding }: { skipOnboarding: boolean }) {
  const { t } = useTranslation('auth');
  // A fragment, because the parent supplies the surrounding page element; skipOnboarding changes
  // the heading only.
  return (
    <>
      <AppHeaderV2 />
      <ContainerV2>
        <div
          className="flex h-full flex-col items-center justify-center gap-4 text-center"
          data-testid="auth-token-loading"
        >
          <Spinner size={64} />
          <Typography as="h1" variant={TypographyVariant.Title24Semi} align="center">
            {skipOnboarding ? t('splash.screen.text') : t('auth.start.title')}
          </Typography>
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {t('auth.start.description')}
          </Typography>
        </div>
      </ContainerV2>
    </>
  );
}
