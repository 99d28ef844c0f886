import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import '@/renderer/componentStack';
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

interface CatcherProps {
  onError(error: unknown, info: ErrorInfo): void;
  fallback(error: unknown): ReactNode;
  children?: ReactNode;
}

// Catching, reporting and the fallback are all the app needs of a boundary; nothing resets it.
class Catcher extends Component<CatcherProps, { caught: boolean; error: unknown }> {
  state = { caught: false, error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { caught: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  render() {
    return this.state.caught ? this.props.fallback(this.state.error) : this.props.children;
  }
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
    <Catcher
      onError={report}
      fallback={(error) => <Fallback error={error} errorInfo={{ componentStack }} />}
    >
      {children}
    </Catcher>
  );
}
