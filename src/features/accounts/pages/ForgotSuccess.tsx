/*
 * Confirms that the reset letter was requested and names the address it was sent to. It makes no
 * request itself: ForgotPassword has done that before navigating here, and the back arrow returns
 * there for another address. The main button leads on to the password page.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'ui-components/foundation/translation';
import { AppFooter, Button, ContainerV2, Typography, TypographyVariant } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { signUpEmailSelector } from '@/core/store/account';
import { Letter3dIcons } from '@/core/views';
import { PublicRoutes } from '@/core/routes';
import { AuthPageHeaderFeature } from './AuthPageHeaderFeature';

/** Asks the client to look for the reset letter. */
export function ForgotSuccess() {
  const { t } = useTranslation('auth');
  // ForgotPassword stores the address just before it navigates, because its own copy is emptied
  // when that page is left. The password page then uses the same stored address.
  const email = useAppSelector(signUpEmailSelector);
  return (
    <IonPage data-testid="forgot-success-page">
      <AuthPageHeaderFeature backButtonLink={PublicRoutes.FORGOT_PASSWORD} />
      <ContainerV2>
        <div className="flex h-full flex-col items-center justify-center gap-3">
          <Letter3dIcons />
          <Typography as="h1" variant={TypographyVariant.Title28Semi} align="center">
            {t('auth.confirm.email.title')}
          </Typography>
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {t('auth.confirm.email.description', { clientEmail: email })}
          </Typography>
        </div>
      </ContainerV2>
      <AppFooter>
        <Button size="large" fullWidth routerLink={PublicRoutes.PASSWORD}>
          {t('auth.confirm.email.button')}
        </Button>
      </AppFooter>
    </IonPage>
  );
}

export default ForgotSuccess;
