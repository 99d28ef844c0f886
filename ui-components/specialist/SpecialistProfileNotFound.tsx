/*
 * Renders a static, centred notice: a large emoji hidden from screen readers, a heading and a
 * subtitle. Both texts are looked up through `t` during render, so without a translator the two
 * elements stay in the markup but hold no text. `isAuth` changes nothing but the subtitle key, and
 * it defaults to false, so a caller that leaves it out gets the signed-out wording.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface SpecialistProfileNotFoundProps {
  t?: Translator;
  className?: string;
  /** A signed-in client is sent back to the list; others are asked to sign in. */
  isAuth?: boolean;
}

/** Shown in place of a specialist profile that cannot be found. */
export const SpecialistProfileNotFound = memo(function SpecialistProfileNotFound({
  t,
  className,
  isAuth = false,
}: SpecialistProfileNotFoundProps) {
  return (
    <div
      className={mergeClassNames('flex flex-col items-center', className)}
      data-testid="specialist-profile-not-found"
    >
      <span className="text-[104px] leading-[120%]" aria-hidden="true">
        😕
      </span>
      <Typography variant={TypographyVariant.Title24Semi} align="center" as="h2" className="my-2">
        {t?.('specialist_profile_not_found.title')}
      </Typography>
      <Typography
        variant={TypographyVariant.Text14Regular}
        align="center"
        className="text-typography-typography-primary/50"
      >
        {t?.(
          isAuth
            ? 'specialist_profile_not_found.subtitle.is_auth'
            : 'specialist_profile_not_found.subtitle.is_not_auth',
        )}
      </Typography>
    </div>
  );
});
SpecialistProfileNotFound.displayName = 'SpecialistProfileNotFound';
