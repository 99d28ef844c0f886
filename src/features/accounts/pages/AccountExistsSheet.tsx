/*
 * Shows a bottom sheet with one sign-in button, styled for the provider whose account is already
 * in use. It keeps no state of its own: the parent opens it, starts the sign-in and handles the
 * dismissal.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import {
  Button,
  IconApple,
  IconGoogle,
  ModalSheet,
  Typography,
  TypographyVariant,
} from 'ui-components';
import type { SocialProvider } from '../provider/authErrors';

export interface AccountExistsSheetProps {
  isOpen: boolean;
  /**
   * May be null, for instance when no social button has been pressed yet.
   */
  provider: SocialProvider | null;
  onSignIn: () => void;
  onDismiss: () => void;
}

/** Offered when the Google or Apple account tried for linking already has an account. */
export function AccountExistsSheet({
  isOpen,
  provider,
  onSignIn,
  onDismiss,
}: AccountExistsSheetProps) {
  // Title and description use the same `google` keys for both providers; only the button's label
  // and icon change.
  const { t } = useTranslation('auth');
  // Anything other than `apple`, null included, shows the Google button.
  const isApple = provider === 'apple';
  return (
    <ModalSheet isOpen={isOpen} heightInPx={290} onDidDismiss={onDismiss}>
      <div className="flex flex-col gap-3 px-5 pb-6 pt-8" data-testid="account-exists-sheet">
        <Typography as="h2" variant={TypographyVariant.Title24Semi} align="center">
          {t('auth.login.google.title')}
        </Typography>
        <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
          {t('auth.login.google.description')}
        </Typography>
        <Button
          size="large"
          fill="outline"
          fullWidth
          icon={isApple ? <IconApple /> : <IconGoogle />}
          onClick={onSignIn}
        >
          {isApple ? t('auth.login.apple.button') : t('auth.login.google.button')}
        </Button>
      </div>
    </ModalSheet>
  );
}
