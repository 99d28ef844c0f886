/*
 * Shows the sign-in buttons that can work where the app is running, with the privacy and terms
 * buttons below. It signs nobody in: each press is handed to the parent through a callback, and
 * the e-mail button also follows its own route. The e-mail choice has no condition, so one way in
 * remains wherever the social ones are hidden.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import {
  Button,
  IconApple,
  IconEmail,
  IconGoogle,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { isWebview } from '@/core/attribution';
import { PublicRoutes } from '@/core/routes';
import { shellPlatform } from '@/platform/shell';
import type { SocialProvider } from '../provider/authErrors';

export interface AuthSignInOptionsProps {
  /**
   * Gets 'google' or 'apple', so the parent can serve both buttons with one handler.
   */
  onSocial: (provider: SocialProvider) => void;
  /**
   * Runs beside the button's routerLink, which already leads to the e-mail page, so the handler
   * does not have to navigate.
   */
  onEmail: () => void;
  /**
   * This and onTerms come from plain buttons without an address, so opening the text is up to the
   * parent.
   */
  onPrivacy: () => void;
  onTerms: () => void;
}

const linkClasses =
  'm-0 cursor-pointer border-0 bg-transparent p-0 text-[14px] leading-5 text-typography-typography-primary underline';

/** The sign-in choices of the start page and the terms under them. */
export function AuthSignInOptions({
  onSocial,
  onEmail,
  onPrivacy,
  onTerms,
}: AuthSignInOptionsProps) {
  const { t } = useTranslation('auth');
  // In another app's browser the providers' sign-in pages do not work.
  const inWebview = isWebview();
  // Apple needs both conditions: in a webview only e-mail is left, on 'android' Google and e-mail
  // show, and on any other platform value all three do.
  const showApple = !inWebview && shellPlatform() !== 'android';

  return (
    <div className="flex flex-col gap-3">
      {!inWebview && (
        <Button
          size="large"
          fill="outline"
          fullWidth
          icon={<IconGoogle />}
          onClick={() => onSocial('google')}
        >
          {t('auth.auth.google.button')}
        </Button>
      )}
      {showApple && (
        <Button
          size="large"
          fill="outline"
          fullWidth
          icon={<IconApple />}
          onClick={() => onSocial('apple')}
        >
          {t('auth.auth.apple.button')}
        </Button>
      )}
      <Button
        size="large"
        fill="outline"
        fullWidth
        icon={<IconEmail />}
        routerLink={PublicRoutes.EMAIL_SIGN_IN}
        onClick={onEmail}
      >
        {t('auth.auth.email.button')}
      </Button>
      <div className="flex flex-col items-center gap-1 pt-2 text-center">
        <Typography variant={TypographyVariant.Text14Regular} opacity={50}>
          {t('auth.auth.terms.text')}
        </Typography>
        <button type="button" className={linkClasses} onClick={onPrivacy}>
          {t('auth.auth.terms.link.0')}
        </button>
        <button type="button" className={linkClasses} onClick={onTerms}>
          {t('auth.auth.terms.link.1')}
        </button>
      </div>
    </div>
  );
}
