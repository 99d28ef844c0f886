import { useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { LogService } from './LogService';

export interface CrashFallbackProps {
  error: unknown;
  errorInfo: { componentStack: string };
}

export interface CrashBoundaryProps {
  /** Drawn in place of the whole tree after a rendering error. */
  fallback: ComponentType<CrashFallbackProps>;
  children?: ReactNode;
}

/** The crash reporter's error boundary: reports a rendering error and shows the fallback. */
export function CrashBoundary({ fallback: Fallback, children }: CrashBoundaryProps) {
  // The stack arrives after the fallback's first render; the fallback shows it once it is in.
  const [componentStack, setComponentStack] = useState('');

  const report = (error: unknown, info: ErrorInfo) => {
    const stack = info.componentStack ?? '';
    setComponentStack(stack);
    LogService.getInstance().logError(error, { componentStack: stack });
  };

  return (
    <ErrorBoundary
      onError={report}
      fallbackRender={({ error }) => <Fallback error={error} errorInfo={{ componentStack }} />}
    >
      {children}
    </ErrorBoundary>
  );
}
