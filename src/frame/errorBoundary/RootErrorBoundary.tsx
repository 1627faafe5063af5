import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../../core/platform/crashReporter';
import { restartApp } from '../../core/platform/updateClient';
import { RecoverScreen } from './RecoverScreen';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** How the app starts again; a fresh load of the app by default. */
  reload?: () => Promise<void> | void;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped when the app is drawn again in place of a restart. */
  attempt: number;
}

/**
 * Catches an error thrown while drawing the app outside any routed screen (those have their own
 * boundary), reports it, and shows the recover screen instead of an empty page; its refresh
 * restarts the app.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
    } catch {
      // Reporting must never keep the recover screen from showing.
    }
  }

  /** A build that cannot restart itself (no update client) draws the whole app afresh instead. */
  private redraw = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private reload = () => {
    let restarting: Promise<void> | void;
    try {
      restarting = (this.props.reload ?? restartApp)();
    } catch {
      this.redraw();
      return;
    }
    Promise.resolve(restarting).catch(this.redraw);
  };

  override render() {
    if (this.state.failed) return <RecoverScreen onReload={this.reload} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
