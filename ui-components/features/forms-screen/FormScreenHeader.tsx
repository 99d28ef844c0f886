import { memo, type ReactNode } from 'react';
import { AppHeaderV2 } from '../../foundation/primitives/AppHeaderV2';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface FormScreenHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Drawn right after the subtitle, on its line. */
  subtitleEnd?: ReactNode;
  /** Lets the screen's field be named by the title. */
  titleId?: string;
}

/** The header of a form screen: the large title with the muted subtitle under it. */
export const FormScreenHeader = memo(function FormScreenHeader({
  title,
  subtitle,
  subtitleEnd,
  titleId,
}: FormScreenHeaderProps) {
  return (
    <AppHeaderV2 toolbarClassName="[--padding-end:0] [--padding-start:0]">
      <div className="flex flex-col gap-2 px-5 pb-2 pt-2">
        {title && (
          <Typography as="h1" id={titleId} variant={TypographyVariant.Title28Semi} align="center">
            {title}
          </Typography>
        )}
        {(subtitle || subtitleEnd) && (
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {subtitle}
            {subtitleEnd}
          </Typography>
        )}
      </div>
    </AppHeaderV2>
  );
});
FormScreenHeader.displayName = 'Tavori.FormScreenHeader';
