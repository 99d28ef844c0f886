import { useTranslation } from 'ui-components/foundation/translation';
import { PublicRoutes } from '@/core/routes';
import { SignUpNameStep } from './SignUpNameStep';

/** The second sign-up step: the last name. */
export function LastNamePage() {
  const { t } = useTranslation('auth');
  return (
    <SignUpNameStep
      testId="last-name-page"
      field="lastName"
      title={t('auth.create.surname.title')}
      placeholder={t('auth.create.surname.title')}
      buttonText={t('auth.button.next')}
      screenType="last_name"
      nextRoute={PublicRoutes.DOB_SIGN_UP}
      backRoute={PublicRoutes.NAME_SIGN_UP}
    />
  );
}

export default LastNamePage;
