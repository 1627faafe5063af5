import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../../core/platform/crashReporter';
import { restartApp } from '../../core/platform/updateClient';
import { RecoverScreen } from './RecoverScreen';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** How the app starts again; a fresh load of the app by default. */
  reload?: () => void;
}

interface BoundaryState {
  failed: boolean;
}

const defaultReload = () => {
  restartApp().catch(() => undefined);
};

/**
 * Catches an error thrown while drawing any screen, reports it, and shows the recover screen
 * instead of an empty page.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
    } catch {
      // Reporting must never keep the recover screen from showing.
    }
  }

  private reload = () => (this.props.reload ?? defaultReload)();

  override render() {
    if (this.state.failed) return <RecoverScreen onReload={this.reload} />;
    return this.props.children;
  }
}
