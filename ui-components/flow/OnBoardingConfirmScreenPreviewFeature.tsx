/*
 * Two controlled fields under a title and a notice box, with both values owned by the parent.
 * Typing goes out through `onChangeEmail` and `onChangePassword`, and the new text shows only once
 * it comes back in the `email` and `password` props. Those same props decide whether Enter may
 * submit, so the key handlers and the fields read one source. `isPreview` shrinks spacing, icon
 * and text but leaves the handlers working.
 */
import { memo, useRef, type KeyboardEvent } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconEmail } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';
import { SolidInput } from './SolidInput';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';

export interface OnBoardingConfirmScreenPreviewFeatureProps {
  title?: string;
  emailPlaceholder?: string;
  passwordPlaceholder?: string;
  /**
   * An empty string counts as not given here: `||` falls through to the translated text, and the
   * same holds for `alertText` and both placeholders.
   */
  alertTitle?: string;
  alertText?: string;
  email?: string;
  password?: string;
  emailErrorText?: string;
  passwordErrorText?: string;
  isPreview?: boolean;
  t?: Translator;
  onChangeEmail?: (text: string) => void;
  onChangePassword?: (text: string) => void;
  onSubmit?: () => void;
}

/** E-mail and password that keep the answers; Enter moves on to the password, then submits. */
export const OnBoardingConfirmScreenPreviewFeature = memo(
  function OnBoardingConfirmScreenPreviewFeature({
    title,
    emailPlaceholder,
    passwordPlaceholder,
    alertTitle,
    alertText,
    email,
    password,
    emailErrorText,
    passwordErrorText,
    isPreview = false,
    t,
    onChangeEmail,
    onChangePassword,
    onSubmit,
  }: OnBoardingConfirmScreenPreviewFeatureProps) {
    // Points at the password input itself, which `SolidInput` exposes through its forwarded ref,
    // so the e-mail handler can move focus there.
    const passwordRef = useRef<HTMLInputElement>(null);
    // Needs both values to be non-empty and checks nothing else about them; their format is left
    // to the parent, which answers through the error texts.
    const submitWhenFilled = () => {
      if (email && password) onSubmit?.();
    };
    // Focus moves first, then submission is tried. With an e-mail typed and an empty password,
    // Enter only moves the cursor; with both already filled, the same key press also calls
    // `onSubmit`.
    const onEmailKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter') return;
      passwordRef.current?.focus();
      submitWhenFilled();
    };
    const onPasswordKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Enter') submitWhenFilled();
    };
    return (
      <div className={mergeClassNames('flex flex-col', isPreview ? 'gap-2' : 'gap-4')}>
        <OnBoardingScreenTitle title={title} isPreview={isPreview} />
        <div
          role="note"
          className={mergeClassNames(
            'flex items-start gap-3 rounded-2xl border border-solid border-borders-divider',
            isPreview ? 'p-2' : 'p-4',
          )}
        >
          <IconEmail size={isPreview ? 12 : 24} className="shrink-0" />
          <div className="flex flex-col gap-1">
            <Typography
              variant={isPreview ? TypographyVariant.Text7Regular : TypographyVariant.Text15Semi}
            >
              {alertTitle || t?.('flow.confirm.alertTitle')}
            </Typography>
            <Typography
              variant={isPreview ? TypographyVariant.Text6Regular : TypographyVariant.Text13Regular}
              className="text-typography-typography-secondary"
            >
              {alertText || t?.('flow.confirm.alertText')}
            </Typography>
          </div>
        </div>
        <SolidInput
          type="email"
          name="email"
          value={email ?? ''}
          errorText={emailErrorText}
          placeholder={emailPlaceholder || t?.('flow.email.placeholder')}
          onChange={(event) => onChangeEmail?.(event.target.value ?? '')}
          onKeyDown={onEmailKeyDown}
        />
        <SolidInput
          ref={passwordRef}
          type="password"
          name="password"
          value={password ?? ''}
          errorText={passwordErrorText}
          placeholder={passwordPlaceholder || t?.('flow.password.placeholder')}
          showPasswordLabel={t?.('flow.password.show')}
          onChange={(event) => onChangePassword?.(event.target.value ?? '')}
          onKeyDown={onPasswordKeyDown}
        />
      </div>
    );
  },
);
