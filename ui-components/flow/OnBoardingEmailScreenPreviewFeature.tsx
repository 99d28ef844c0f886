/*
 * A single controlled e-mail field with an optional privacy note below it. The parent holds the
 * address: each edit leaves through `onChangeEmail`, and the `email` prop that comes back is both
 * what the field shows and what the Enter handler tests. Texts not supplied by the caller come
 * from the translator, if there is one.
 */
import { memo, type ChangeEvent, type KeyboardEvent } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconLock } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';
import { SolidInput } from './SolidInput';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';

export interface OnBoardingEmailScreenPreviewFeatureProps {
  title?: string;
  emailPlaceholder?: string;
  /**
   * This flag alone decides whether the note appears; `privacyText` without it renders nothing.
   * With the flag set and an empty `privacyText`, the translated default is used.
   */
  showPrivacyText?: boolean;
  privacyText?: string;
  email?: string;
  emailErrorText?: string;
  isPreview?: boolean;
  t?: Translator;
  onChangeEmail?: (text: string) => void;
  onSubmit?: () => void;
}

/** The e-mail question of a flow; Enter submits only a non-empty address. */
export const OnBoardingEmailScreenPreviewFeature = memo(
  function OnBoardingEmailScreenPreviewFeature({
    title,
    emailPlaceholder,
    showPrivacyText = false,
    privacyText,
    email,
    emailErrorText,
    isPreview = false,
    t,
    onChangeEmail,
    onSubmit,
  }: OnBoardingEmailScreenPreviewFeatureProps) {
    // Reads `email` from the props and not from the event, so Enter submits what the parent has
    // accepted. Any non-empty string passes, since the format is not checked here.
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === 'Enter' && email) onSubmit?.();
    };
    return (
      <div className={mergeClassNames('flex flex-col', isPreview ? 'gap-2' : 'gap-6')}>
        <OnBoardingScreenTitle title={title} isPreview={isPreview} />
        <SolidInput
          type="email"
          name="email"
          value={email ?? ''}
          errorText={emailErrorText}
          placeholder={emailPlaceholder || t?.('flow.email.placeholder')}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            onChangeEmail?.(event.target.value ?? '')
          }
          onKeyDown={onKeyDown}
        />
        {showPrivacyText ? (
          <div className="flex items-center gap-2 opacity-50">
            <IconLock size={isPreview ? 10 : 16} className="shrink-0" />
            <Typography
              variant={isPreview ? TypographyVariant.Text6Regular : TypographyVariant.Text13Regular}
            >
              {privacyText || t?.('flow.email.privacyText')}
            </Typography>
          </div>
        ) : null}
      </div>
    );
  },
);
