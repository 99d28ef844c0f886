/*
 * Lays out a sign-in page around one input that the caller passes as children, and keeps no state
 * of its own except the keyboard flag. The caller owns the value, decides when the button is
 * disabled or busy, and gets control back through onSubmit. EmailFormPage and PasswordPage both
 * build on it, so a layout change here shows in each of them.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  AppFooter,
  Button,
  ContainerV2,
  KEYBOARD_STILL_STYLE,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';
import { AuthPageHeaderFeature } from './AuthPageHeaderFeature';

export interface AuthFormPageProps {
  backButtonLink?: string;
  title: ReactNode;
  description?: ReactNode;
  /** The page's one input. */
  children: ReactNode;
  /** Under the input, such as a link. */
  after?: ReactNode;
  buttonText: ReactNode;
  isButtonDisabled: boolean;
  /**
   * Passed to the button as isLoading, apart from isButtonDisabled. The submit handlers of the
   * calling pages also return early while busy, so a second call does nothing.
   */
  isBusy?: boolean;
  /**
   * Wired to the main button only; a page that wants the enter key to submit adds its own
   * onKeyDown to the input it passes in.
   */
  onSubmit: () => void;
  testId?: string;
}

/** The layout of the one-input sign-in pages: header, title, the input, and the main button. */
export function AuthFormPage({
  backButtonLink,
  title,
  description,
  children,
  after,
  buttonText,
  isButtonDisabled,
  isBusy = false,
  onSubmit,
  testId,
}: AuthFormPageProps) {
  // Turns the footer's bottom save area off while the keyboard is shown and on again once it is
  // hidden.
  const isKeyboardShown = useIsKeyBoardShown();
  return (
    <IonPage data-testid={testId}>
      <AuthPageHeaderFeature backButtonLink={backButtonLink} />
      <ContainerV2 style={KEYBOARD_STILL_STYLE}>
        <div className="flex h-full flex-col">
          <div className="flex flex-col gap-2 pt-4">
            <Typography as="h1" variant={TypographyVariant.Title28Semi} align="center">
              {title}
            </Typography>
            {description && (
              <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
                {description}
              </Typography>
            )}
          </div>
          <div className="flex flex-1 items-center">{children}</div>
          {after && <div className="flex justify-center pb-4">{after}</div>}
        </div>
      </ContainerV2>
      <AppFooter bottomSaveArea={!isKeyboardShown}>
        <Button
          size="large"
          fullWidth
          disabled={isButtonDisabled}
          isLoading={isBusy}
          onClick={onSubmit}
        >
          {buttonText}
        </Button>
      </AppFooter>
    </IonPage>
  );
}
