import { memo } from 'react';
import { mergeClassNames, Typography, TypographyVariant } from 'ui-components';
import { buildLabel } from './buildLabel';

export interface BuildInformationProps {
  className?: string;
}

/** The build label of the settings sheet, the not-supported sheet and the profile pages. */
export const BuildInformation = memo(function BuildInformation({
  className,
}: BuildInformationProps) {
  return (
    <Typography
      variant={TypographyVariant.Tabbar10Medium}
      opacity={50}
      align="center"
      className={mergeClassNames('whitespace-pre-line', className)}
    >
      {buildLabel()}
    </Typography>
  );
});
