import { Button, Typography, TypographyVariant } from 'ui-components';

export interface ListLoadFailureProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testId: string;
}

/** Says that a part of the list did not load and offers to ask again. */
export function ListLoadFailure({
  message,
  retryLabel,
  onRetry,
  isRetrying = false,
  testId,
}: ListLoadFailureProps) {
  return (
    <div className="mx-5 my-6 flex flex-col items-center gap-3" role="alert" data-testid={testId}>
      <Typography variant={TypographyVariant.Text14Regular} align="center">
        {message}
      </Typography>
      <Button size="small" isLoading={isRetrying} onClick={onRetry}>
        {retryLabel}
      </Button>
    </div>
  );
}
