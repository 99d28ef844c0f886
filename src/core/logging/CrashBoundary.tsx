import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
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

interface CrashBoundaryState {
  caught: boolean;
  error: unknown;
  componentStack: string;
}

/** The crash reporter's error boundary: reports a rendering error and shows the fallback. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { caught: false, error: undefined, componentStack: '' };

  static getDerivedStateFromError(error: unknown): Partial<CrashBoundaryState> {
    return { caught: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.setState({ componentStack });
    LogService.getInstance().logError(error, { componentStack });
  }

  render(): ReactNode {
    const { fallback: Fallback, children } = this.props;
    if (!this.state.caught) return children;
    return (
      <Fallback
        error={this.state.error}
        errorInfo={{ componentStack: this.state.componentStack }}
      />
    );
  }
}
