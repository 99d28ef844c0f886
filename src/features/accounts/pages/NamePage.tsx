import { useTranslation } from 'ui-components/foundation/translation';
import { PublicRoutes } from '@/core/routes';
import { SignUpNameStep } from './SignUpNameStep';

/** The first sign-up step: the first name. */
export function NamePage() {
  const { t } = useTranslation('auth');
  return (
    <SignUpNameStep
      testId="name-page"
      field="firstName"
      title={t('auth.create.name.title')}
      placeholder={t('auth.create.name.placeholder')}
      buttonText={t('auth.button.next')}
      screenType="first_name"
      nextRoute={PublicRoutes.LAST_NAME_SIGN_UP}
      backRoute={PublicRoutes.EMAIL_SIGN_IN}
    />
  );
}

export default NamePage;
