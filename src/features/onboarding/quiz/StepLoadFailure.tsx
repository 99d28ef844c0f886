import { useIntl } from '@/i18n/messages';
import { CustomButton } from 'ui-components';

/** A step whose record could not be fetched: a message and a retry. */
export function StepLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <div className="flex flex-col items-center gap-4 px-6 py-10 text-center" role="alert">
      <p>{formatMessage({ id: 'on-boarding.load.failed' })}</p>
      <CustomButton onClick={onRetry} data-testid="quiz-retry">
        {formatMessage({ id: 'on-boarding.load.retry' })}
      </CustomButton>
    </div>
  );
}
