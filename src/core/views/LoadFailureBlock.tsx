import { Button, Typography, TypographyVariant } from 'ui-components';
import { useFailureText } from '@/core/toasts/useFailureText';
import { useIntl } from '@/i18n/messages';

export interface LoadFailureBlockProps {
  /** What did not load. */
  title: string;
  /** Why; without it the catalogue text of `failure` stands here. */
  description?: string;
  failure?: unknown;
  retryLabel?: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testId: string;
}

/** A page's part that did not load: what, why, and a way to ask again. */
export function LoadFailureBlock({
  title,
  description,
  failure,
  retryLabel,
  onRetry,
  isRetrying = false,
  testId,
}: LoadFailureBlockProps) {
  const { formatMessage } = useIntl();
  const reason = useFailureText(description === undefined ? failure : undefined);
  const shownReason = description ?? reason;
  return (
    <div
      className="flex flex-col items-center justify-center gap-3 px-5 py-6 text-center"
      role="alert"
      data-testid={testId}
    >
      <Typography variant={TypographyVariant.Text16Regular}>{title}</Typography>
      {shownReason && (
        <Typography variant={TypographyVariant.Text14Regular} data-testid={`${testId}-reason`}>
          {shownReason}
        </Typography>
      )}
      <Button isLoading={isRetrying} onClick={onRetry}>
        {retryLabel ?? formatMessage({ id: 'general.load_failed.retry' })}
      </Button>
    </div>
  );
}
