import { memo } from 'react';
import { Button, Typography, TypographyVariant } from 'ui-components';

export interface NeedOnboardingFeatureProps {
  title: string;
  subtitle?: string;
  buttonLabel?: string;
  /** Absent while the flow key is unknown: the button waits with its spinner. */
  onClick?: () => void;
}

/** The empty state that invites the client to start the matching. */
export const NeedOnboardingFeature = memo(function NeedOnboardingFeature({
  title,
  subtitle,
  buttonLabel,
  onClick,
}: NeedOnboardingFeatureProps) {
  return (
    <div className="flex flex-col items-center gap-2">
      <Typography variant={TypographyVariant.Title24Semi} align="center" as="h2">
        {title}
      </Typography>
      {subtitle && (
        <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
          {subtitle}
        </Typography>
      )}
      {buttonLabel && (
        <Button className="mt-2" isLoading={!onClick} onClick={() => onClick?.()}>
          {buttonLabel}
        </Button>
      )}
    </div>
  );
});
