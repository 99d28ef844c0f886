import { Button, Typography, TypographyVariant } from 'ui-components';

export interface EndProblemProps {
  message: string;
  retryLabel: string;
  signInLabel: string;
  onRetry: () => void;
  onSignIn: () => void;
}

/** The end page's way out when it cannot finish: try again, or go to the sign-in page. */
export function EndProblem({
  message,
  retryLabel,
  signInLabel,
  onRetry,
  onSignIn,
}: EndProblemProps) {
  return (
    <div
      className="flex h-full flex-col items-center justify-center gap-4 px-5 text-center"
      role="alert"
      data-testid="onboarding-end-problem"
    >
      <Typography variant={TypographyVariant.Text16Regular}>{message}</Typography>
      <Button fullWidth onClick={onRetry}>
        {retryLabel}
      </Button>
      <Button fullWidth fill="clear" onClick={onSignIn}>
        {signInLabel}
      </Button>
    </div>
  );
}
