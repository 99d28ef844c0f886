import { Button, Typography, TypographyVariant } from 'ui-components';

export interface FlowLoadFailureProps {
  title: string;
  description?: string;
  retryLabel: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testId: string;
}

/** Says that a part of the flow did not load and offers to ask again. */
export function FlowLoadFailure({
  title,
  description,
  retryLabel,
  onRetry,
  isRetrying = false,
  testId,
}: FlowLoadFailureProps) {
  return (
    <div
      className="flex flex-col items-center justify-center gap-3 px-5 py-6 text-center"
      role="alert"
      data-testid={testId}
    >
      <Typography variant={TypographyVariant.Text16Regular}>{title}</Typography>
      {description && (
        <Typography variant={TypographyVariant.Text14Regular}>{description}</Typography>
      )}
      <Button isLoading={isRetrying} onClick={onRetry}>
        {retryLabel}
      </Button>
    </div>
  );
}
